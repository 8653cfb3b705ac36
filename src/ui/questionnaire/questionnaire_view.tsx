import {
  memo,
  useCallback,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { kPrimaryBlueColor, primaryTextStyle } from '../../shared/theme';
import type { AnswerId } from '../pages/questionnaires/kuesioner/answer_id';
import type { FocusNode } from './focus_node';
import { levelColorStyle, OptionTile } from '../widgets/option_tile';
import './questionnaire.css';
import {
  fieldsOf,
  isChosen,
  isField,
  type AnswerOption,
  type FieldLine,
  type FieldSpec,
  type GridRow,
  type HeaderEntry,
  type QuestionRow,
  type TableEntry,
  type TextEntry,
  type TopicRow,
} from './form_definition';
import { isAnswered, watchedAnswer } from './visibility';

// Draws the question tables in the tile look of the answer tiles. Each row reads the answers it
// shows through its own subscription, so a tap or a keystroke redraws only the rows whose
// values changed; rows are plain elements with fixed classes, so redrawing one computes no style.

/** What the rows need of the page's state. */
export interface AnswerSheet {
  answer(id: AnswerId): string;
  watch(id: AnswerId, listener: () => void): () => void;
  focusNode(id: AnswerId): FocusNode | undefined;
  choose(row: QuestionRow, code: string): void;
  toggleTopic(row: TopicRow): void;
  chooseCell(id: AnswerId, code: string): void;
  setText(id: AnswerId, text: string): void;
}

export function useAnswer(sheet: AnswerSheet, id: AnswerId): string {
  return useAnswerAs(sheet, id, asIs);
}

/**
 * What a control draws from an answer; it is redrawn only when that changes, so a tap redraws
 * the tiles whose look it flips and nothing else. `derive` must keep its identity.
 */
export function useAnswerAs<T>(sheet: AnswerSheet, id: AnswerId, derive: (answer: string) => T) {
  const subscribe = useCallback((listener: () => void) => sheet.watch(id, listener), [sheet, id]);
  const read = useCallback(() => derive(sheet.answer(id)), [sheet, id, derive]);
  return useSyncExternalStore(subscribe, read);
}

const asIs = (answer: string) => answer;
const takesInput = () => true;
const topicChosen = (answer: string) => answer !== '0';

/** The rows' container: gives them the level colour and the theme's text style. */
export function QuestionSheet({ color, children }: { color: string; children: ReactNode }) {
  const style = useMemo(
    () =>
      ({
        ...levelColorStyle(color),
        '--kq-level': color,
        '--kq-primary': kPrimaryBlueColor,
        '--kq-text': primaryTextStyle.color,
        '--kq-font': primaryTextStyle.fontFamily,
      }) as CSSProperties,
    [color],
  );
  return (
    <div className="kq-sheet" style={style}>
      {children}
    </div>
  );
}

interface EntryProps<E> {
  entry: E;
  sheet: AnswerSheet;
}

/** One entry of a question table. */
export const EntryView = memo(function EntryView({ entry, sheet }: EntryProps<TableEntry>) {
  const watched = watchedAnswer(entry.shownWhen);
  return (
    <div className="kq-entry">
      {watched ? (
        <ShownWhileAnswered id={watched} entry={entry} sheet={sheet} />
      ) : (
        <EntryBody entry={entry} sheet={sheet} />
      )}
    </div>
  );
});

function ShownWhileAnswered({ id, ...props }: EntryProps<TableEntry> & { id: AnswerId }) {
  return isAnswered(useAnswer(props.sheet, id)) ? <EntryBody {...props} /> : null;
}

function EntryBody({ entry, sheet }: EntryProps<TableEntry>) {
  switch (entry.kind) {
    case 'header':
      return <SectionHeader entry={entry} />;
    case 'text':
      return <TextView entry={entry} />;
    case 'question':
      return <QuestionView entry={entry} sheet={sheet} />;
    case 'topic':
      return <TopicView entry={entry} sheet={sheet} />;
    case 'grid':
      return <GridView entry={entry} sheet={sheet} />;
  }
}

function SectionHeader({ entry }: { entry: HeaderEntry }) {
  return <h2 className="kq-header">{entry.title}</h2>;
}

function TextView({ entry }: { entry: TextEntry }) {
  const style: CSSProperties = {
    fontSize: entry.size,
    textAlign: entry.centred ? 'center' : 'left',
    marginTop: entry.gap ?? 0,
  };
  return (
    <div className="kq-text" style={style}>
      {entry.lines.map((pieces, i) => (
        <div key={i}>
          {pieces.map((piece, j) => (
            <span key={j} style={{ fontWeight: piece.bold ? 700 : 400 }}>
              {piece.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The tile of one option of a question. */
function OptionTileView({
  row,
  option,
  sheet,
  fit,
}: {
  row: QuestionRow;
  option: AnswerOption;
  sheet: AnswerSheet;
  fit?: boolean;
}) {
  const chosenBy = useCallback(
    (answer: string) => isChosen(answer, option, row.options),
    [option, row],
  );
  const chosen = useAnswerAs(sheet, row.key, chosenBy);
  const onTap = useCallback(() => sheet.choose(row, option.code), [sheet, row, option]);
  return <OptionTile label={option.label} chosen={chosen} onTap={onTap} fit={fit} />;
}

function QuestionView(props: EntryProps<QuestionRow>) {
  return props.entry.options.length > 0 ? (
    <ChoiceQuestion {...props} />
  ) : (
    <FieldQuestion {...props} />
  );
}

/** Tiles, and the follow-up fields beside or below them. Its tiles and fields watch the answer. */
function ChoiceQuestion({ entry: row, sheet }: EntryProps<QuestionRow>) {
  const followUp = row.followUp;
  // Fields that take input only after an answer watch that answer themselves.
  const enabledBy = followUp?.enabledWhen === 'answered' ? row.key : null;
  return (
    <div role="group" aria-label={row.prompt} className="kq-question">
      {row.prompt && <div className="kq-prompt">{row.prompt}</div>}
      <div className="kq-tiles">
        {row.options.map((option) =>
          followUp?.beside?.option !== option.code ? (
            <OptionTileView key={option.code} row={row} option={option} sheet={sheet} />
          ) : (
            // A tile that asks for details shares its row with the fields.
            <div key={option.code} className="kq-line">
              <OptionTileView row={row} option={option} sheet={sheet} fit />
              <FieldLineParts line={followUp.beside.line} enabledBy={enabledBy} sheet={sheet} />
            </div>
          ),
        )}
      </div>
      {followUp?.below?.map((line, i) => (
        <div key={i} className="kq-line kq-below">
          <FieldLineParts line={line} enabledBy={enabledBy} sheet={sheet} />
        </div>
      ))}
    </div>
  );
}

/** A question answered by typing only: its fields always take input. */
function FieldQuestion({ entry: row, sheet }: EntryProps<QuestionRow>) {
  return (
    <div role="group" aria-label={row.prompt || fieldsOf(row)[0]?.hint} className="kq-question">
      {row.prompt && <div className="kq-prompt">{row.prompt}</div>}
      {row.followUp?.below?.map((line, i) => (
        <div key={i} className="kq-line">
          <FieldLineParts line={line} enabledBy={null} sheet={sheet} />
        </div>
      ))}
    </div>
  );
}

interface LineProps {
  line: FieldLine;
  /** The answer that must be neither "" nor "0" for the fields to take input; null: always. */
  enabledBy: AnswerId | null;
  sheet: AnswerSheet;
}

function FieldLineParts({ line, enabledBy, sheet }: LineProps) {
  return (
    <>
      {line.map((part, i) =>
        isField(part) ? (
          <AnswerField key={part.key} field={part} enabledBy={enabledBy} sheet={sheet} />
        ) : (
          <span key={i} className={part.bold ? 'kq-unit' : 'kq-label'}>
            {part.text}
          </span>
        ),
      )}
    </>
  );
}

/** Connects a field's input to its focus node. */
function useFocusNode(node: FocusNode | undefined): Ref<HTMLInputElement> {
  return useCallback(
    (input: HTMLInputElement | null) => {
      node?.attach(
        input && {
          canFocus: () => !input.disabled,
          focus: (scroll) => input.focus({ preventScroll: !scroll }),
        },
      );
    },
    [node],
  );
}

/** A follow-up field: takes input only while enabled, and keeps showing its text meanwhile. */
const AnswerField = memo(function AnswerField({
  field,
  enabledBy,
  sheet,
}: {
  field: FieldSpec;
  enabledBy: AnswerId | null;
  sheet: AnswerSheet;
}) {
  const text = useAnswer(sheet, field.key);
  const enabled = useAnswerAs(sheet, enabledBy ?? field.key, enabledBy ? isAnswered : takesInput);
  const inputRef = useFocusNode(sheet.focusNode(field.key));
  const onChange = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => sheet.setText(field.key, event.target.value),
    [sheet, field.key],
  );
  return (
    <input
      ref={inputRef}
      type="text"
      className={field.centred ? 'kq-field kq-centred' : 'kq-field'}
      style={field.width === undefined ? undefined : widthStyle(field.width)}
      value={text}
      placeholder={field.hint}
      aria-label={field.label ?? field.hint}
      disabled={!enabled}
      onChange={onChange}
    />
  );
});

const widthStyles = new Map<number, CSSProperties>();
function widthStyle(width: number): CSSProperties {
  let style = widthStyles.get(width);
  if (!style) widthStyles.set(width, (style = { flex: 'none', width }));
  return style;
}

function TopicView({ entry: row, sheet }: EntryProps<TopicRow>) {
  const chosen = useAnswerAs(sheet, row.key, topicChosen);
  const onTap = useCallback(() => sheet.toggleTopic(row), [sheet, row]);
  return (
    <div className="kq-topic">
      <OptionTile label={row.prompt} chosen={chosen} onTap={onTap} />
    </div>
  );
}

function GridView({ entry: row, sheet }: EntryProps<GridRow>) {
  return (
    <div role="group" aria-label="Kondisi mata" className="kq-grid">
      <GridLine label={row.prompt}>
        {row.columns.map((column) => (
          <div key={column.key}>{column.label}</div>
        ))}
      </GridLine>
      {row.options.map((option) => (
        <GridLine key={option.code} label={option.label}>
          {row.columns.map((column) => (
            <GridCell
              key={column.key}
              id={column.key}
              code={option.code}
              label={`${column.label} ${option.label}`}
              sheet={sheet}
            />
          ))}
        </GridLine>
      ))}
    </div>
  );
}

/** Label, right eye and left eye share the width 3 : 2 : 2, the eyes 10 apart. */
function GridLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kq-grid-line">
      <div className="kq-grid-label">{label}</div>
      <div className="kq-grid-eyes">{children}</div>
    </div>
  );
}

interface CellProps {
  id: AnswerId;
  code: string;
  label: string;
  sheet: AnswerSheet;
}

/** Chosen when its eye's answer is its line's code: a check in a white circle, else a ring. */
function GridCell({ id, code, label, sheet }: CellProps) {
  const chosenBy = useCallback((answer: string) => answer === code, [code]);
  const chosen = useAnswerAs(sheet, id, chosenBy);
  const onTap = useCallback(() => sheet.chooseCell(id, code), [sheet, id, code]);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      className="kq-cell"
      onClick={onTap}
    >
      {chosen ? checkedCircle : emptyCircle}
    </button>
  );
}

const emptyCircle = (
  <svg viewBox="0 0 24 24" aria-hidden>
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" />
  </svg>
);

const checkedCircle = (
  <svg viewBox="0 0 24 24" aria-hidden>
    <circle cx="12" cy="12" r="10" />
    <path
      d="M7 12.5l3.2 3.2L17 9"
      fill="none"
      stroke="var(--kq-level)"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
