import {
  FormKuesionerModel,
  FormKuesionerPref,
  HasilModel,
  HasilPref,
} from '../../../../models/custom_form_kuesioner';
import type {
  AnswerRecord,
  AnswerRecordType,
  AnswerValues,
} from '../../../../models/answer_record';
import { decodeJsonObject } from '../../../../models/json_read';
import { encodePrefEnvelope } from '../../../../models/pref_envelope';
import { hasilKey, q1Key } from '../../../../models/pref_keys';
import type { PreferenceStore } from '../../../../platform/preferences';
import type { Services } from '../../../../app/services';
import { PageState } from '../../../core/page_state';
import { form, placeOf, type AnswerId } from './answer_id';
import { firstFailingCheck } from './completeness_checks';
import { counsellingTopics } from './counselling';
import { FocusNode, type Later } from '../../../questionnaire/focus_node';
import { fieldsOf, type QuestionRow, type TopicRow } from '../../../questionnaire/form_definition';
import { kuesionerTable } from './kuesioner_table';
import { openSdqPage as pushNothingYet, type OpenSdqPage } from './sdq_hand_over';

export interface KuesionerPageProps {
  backgroundImage: string;
  buttonColor: string;
  kelas: string;
  jenisKelamin: string;
  umur: string;
}

const formFieldOf = new Map(
  FormKuesionerModel.keys.map((key, i) => [key, FormKuesionerModel.fields[i]]),
);

const topicIds = new Set<AnswerId>(counsellingTopics.map((topic) => topic.key));

/** Every answer unanswered, every text empty, every counselling topic not chosen. */
export const initialFormKuesioner: FormKuesionerModel = recordOf(FormKuesionerModel, (key) =>
  topicIds.has(form(key)) ? '0' : '',
);
export const initialHasil: HasilModel = recordOf(HasilModel, () => '');

/** The fields that have a focus node: the detail fields of section A that the checks require. */
const focusableFields: readonly AnswerId[] = kuesionerTable.flatMap((entry) =>
  entry.kind === 'question'
    ? fieldsOf(entry)
        .filter((field) => field.focusable)
        .map((field) => field.key)
    : [],
);

/**
 * The general health questionnaire. Its answers are two immutable records (and the
 * blood-pressure answer, which no record stores); each tap or keystroke replaces the values it
 * changes, tells only the rows watching them, and rewrites both records in the store.
 */
export class KuesionerPageState extends PageState {
  prefs: PreferenceStore | null = null;
  /** The cached records as read when the page opened; null when absent or unreadable. */
  dataQ1: FormKuesionerPref | null = null;
  dataHasil: HasilPref | null = null;

  private formRecord = initialFormKuesioner;
  private hasilRecord = initialHasil;
  private cek = '';

  private readonly watchers = new Map<AnswerId, Set<() => void>>();
  private readonly focusNodes: Map<AnswerId, FocusNode>;
  // Each record is encoded once per change, not once per write.
  private encoded = new WeakMap<object, string>();
  private handingOver = false;

  constructor(
    private readonly services: Services,
    readonly props: KuesionerPageProps,
    private readonly openSdqPage: OpenSdqPage = pushNothingYet,
    later?: Later,
  ) {
    super();
    this.focusNodes = new Map(focusableFields.map((id) => [id, new FocusNode(later)]));
    // The store is loaded before the first page, so the answers show from the first frame and
    // no tap can come before the restore.
    this.inititalGetData();
    this.getData();
    // Encoded now, so the first tap finds them ready.
    this.envelope(this.formRecord);
    this.envelope(this.hasilRecord);
  }

  get formKuesioner(): FormKuesionerModel {
    return this.formRecord;
  }

  get hasil(): HasilModel {
    return this.hasilRecord;
  }

  get cekTekananDarah(): string {
    return this.cek;
  }

  /** The current text of an answer or field. */
  answer = (id: AnswerId): string => {
    const place = placeOf(id);
    if (place.record === 'form') return this.formRecord.get(place.key) ?? '';
    if (place.record === 'hasil') return this.hasilRecord.get(place.key) ?? '';
    return this.cek;
  };

  /** Calls back whenever the answer changes. */
  watch(id: AnswerId, listener: () => void): () => void {
    let set = this.watchers.get(id);
    if (!set) this.watchers.set(id, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  focusNode(id: AnswerId): FocusNode | undefined {
    return this.focusNodes.get(id);
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  /** Restores both records; each key on its own, so one unreadable key costs only its answers. */
  getData(): void {
    const prefs = this.services.prefs;
    this.prefs = prefs;
    this.dataQ1 = readCache(prefs, q1Key, FormKuesionerPref);
    this.dataHasil = readCache(prefs, hasilKey, HasilPref);
    if (this.dataQ1) {
      this.formRecord = restored(FormKuesionerModel, this.dataQ1.data, initialFormKuesioner);
    }
    if (this.dataHasil) {
      this.hasilRecord = restored(HasilModel, this.dataHasil.data, initialHasil);
      this.cek = this.hasilRecord.tekanan_darah === '' ? '0' : '1';
    }
    this.setState();
    for (const set of this.watchers.values()) for (const listener of set) listener();
  }

  /** Writes both records without waiting; a failed write is not reported. */
  setPrefrenceQ1(): void {
    const prefs = this.prefs ?? this.services.prefs;
    prefs.setString(q1Key, this.envelope(this.formRecord)).catch(() => {});
    prefs.setString(hasilKey, this.envelope(this.hasilRecord)).catch(() => {});
  }

  /** A tap on an option tile: the answer, the row's side effects, then the save. */
  choose(row: QuestionRow, code: string): void {
    const effect = row.onTap[code] ?? {};
    this.change([[row.key, code], ...(effect.clear ?? []).map((id) => [id, ''] as const)]);
    // The field stands beside or under the tapped tile: it is in view already.
    if (effect.focus) this.focusNodes.get(effect.focus)?.requestFocus(false);
  }

  /** A tap on a counselling topic turns it on from "0", and off from anything else. */
  toggleTopic(row: TopicRow): void {
    this.change([[row.key, this.answer(row.key) === '0' ? '1' : '0']]);
  }

  /** A tap on a cell of the eye grid. */
  chooseCell(id: AnswerId, code: string): void {
    this.change([[id, code]]);
  }

  /** A change of a field's text by the pupil. */
  setText(id: AnswerId, text: string): void {
    this.change([[id, text]]);
  }

  /** "Lanjut": the first failing check's message and focus, or the next page with both records. */
  lanjut = (): void => {
    const failed = firstFailingCheck(this.answer);
    if (failed) {
      this.services.messenger.show(failed.message, {
        kind: 'level',
        color: this.props.buttonColor,
      });
      if (failed.focus) this.focusNodes.get(failed.focus)?.requestFocus();
      return;
    }
    // The next page covers this one; a second tap before it shows opens nothing more.
    if (this.handingOver) return;
    const { umur, backgroundImage, buttonColor } = this.props;
    const opened = this.openSdqPage(
      {
        umur,
        backgroundImage,
        buttonColor,
        formKuesioner: this.formRecord,
        hasil: this.hasilRecord,
      },
      this.services.navigator,
    );
    if (opened) {
      this.handingOver = true;
      void Promise.resolve(opened).finally(() => (this.handingOver = false));
    }
  };

  private change(changes: readonly (readonly [AnswerId, string])[]): void {
    // One copy per record changed, however many of its values the tap sets.
    const formChanges: Record<string, string> = {};
    const hasilChanges: Record<string, string> = {};
    for (const [id, value] of changes) {
      const place = placeOf(id);
      if (place.record === 'form') formChanges[formFieldOf.get(place.key)!] = value;
      else if (place.record === 'hasil') hasilChanges[place.key] = value;
      else this.cek = value;
    }
    if (Object.keys(formChanges).length > 0)
      this.formRecord = this.formRecord.copyWith(formChanges);
    if (Object.keys(hasilChanges).length > 0)
      this.hasilRecord = this.hasilRecord.copyWith(hasilChanges);
    for (const [id] of changes) this.watchers.get(id)?.forEach((listener) => listener());
    this.setPrefrenceQ1();
  }

  private envelope(record: FormKuesionerModel | HasilModel): string {
    let text = this.encoded.get(record);
    if (text === undefined) {
      text = encodePrefEnvelope(record.toJson());
      this.encoded.set(record, text);
    }
    return text;
  }
}

function readCache<P>(
  prefs: PreferenceStore,
  key: string,
  type: { fromJson(json: unknown): P },
): P | null {
  const text = prefs.getString(key);
  if (text === null) return null;
  try {
    return type.fromJson(decodeJsonObject(text));
  } catch {
    return null;
  }
}

/** A record with every field given, by its JSON key. */
function recordOf<F extends string, K extends string>(
  type: AnswerRecordType<F, K>,
  valueOf: (key: K) => string,
): AnswerRecord<F, K> {
  const values = Object.fromEntries(type.keys.map((key, i) => [type.fields[i], valueOf(key)]));
  return new type(values as Partial<AnswerValues<F>>);
}

/** A stored answer without a value takes the field's initial value. */
function restored<F extends string, K extends string>(
  type: AnswerRecordType<F, K>,
  stored: AnswerRecord<F, K>,
  initial: AnswerRecord<F, K>,
): AnswerRecord<F, K> {
  return recordOf(type, (key) => stored.get(key) ?? initial.get(key) ?? '');
}
