import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { fontSizePx, kPrimaryBlueColor, primaryTextStyle } from '../../shared/theme';
import { levelColorStyle, OptionTile } from '../widgets/option_tile';
import { useRadioGroup } from '../widgets/radio_group';
import type { FocusNode } from './focus_node';
import {
  fieldsOf,
  isField,
  tileChosen,
  type AnswerId,
  type AnswerOption,
  type Entry,
  type FieldLine,
  type FieldSpec,
  type GridRow,
  type HeaderEntry,
  type QuestionRow,
  type QuestionSpacing,
  type TextEntry,
  type ToggleGroup,
  type ToggleRow,
} from './form_definition';
import type { AnswerSheet } from './questionnaire_state';
import './questionnaire.css';
import { shownForPupil } from './visibility';

// Draws any form definition in the tile look of the answer tiles. Each row reads the answers it
// shows through its own subscription, so a tap or a keystroke redraws only the rows whose
// values changed; rows are plain elements with fixed classes, so redrawing one computes no style.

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

/**
 * Keeps a property of one element in step with answers without drawing anything again: a tap
 * sets the attributes of the few elements whose look it flips, and no component renders. The
 * value at render time is returned for the first drawing; `read` must keep its identity.
 */
function useLive<E extends Element, T>(
  sheet: AnswerSheet,
  ids: readonly AnswerId[],
  read: () => T,
  apply: (element: E, value: T) => void,
): [RefObject<E | null>, T] {
  const ref = useRef<E>(null);
  const idsKey = ids.join('\n');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let last = read();
    // A change between the drawing and this effect.
    apply(element, last);
    const update = () => {
      const value = read();
      if (value === last) return;
      last = value;
      apply(element, value);
    };
    const stops = idsKey.split('\n').map((id) => sheet.watch(id, update));
    return () => stops.forEach((stop) => stop());
    // `apply` only writes what `read` gives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet, idsKey, read]);
  return [ref, read()];
}

/**
 * A tap listener on the element itself: a tile's tap goes straight to the state, without the
 * framework's event dispatch, which costs more than the tap's own work.
 */
function useTap(ref: RefObject<HTMLElement | null>, onTap: () => void): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Nothing above a tile listens for its taps.
    const listener = (event: Event) => {
      event.stopPropagation();
      onTap();
    };
    element.addEventListener('click', listener);
    return () => element.removeEventListener('click', listener);
  }, [ref, onTap]);
}

const setChecked = (element: Element, checked: boolean) =>
  element.setAttribute('aria-checked', String(checked));
const setHidden = (element: HTMLElement, hidden: boolean) => (element.hidden = hidden);
/**
 * A field that takes no input is marked disabled for assistive technology, left out of the tab
 * order and of taps (see the style sheet), and its changes are refused: switching `disabled` or
 * `readOnly` instead costs a tap several times more in style work.
 */
function setLocked(input: HTMLInputElement, locked: boolean): void {
  if (locked) {
    input.setAttribute('aria-disabled', 'true');
    input.tabIndex = -1;
    // The keyboard goes with the focus of a field that stops taking input.
    if (input.ownerDocument.activeElement === input) input.blur();
  } else {
    input.removeAttribute('aria-disabled');
    input.removeAttribute('tabindex');
  }
}
const isLocked = (input: HTMLInputElement) => input.getAttribute('aria-disabled') === 'true';
const never = () => false;

/** The rows' container: gives them the level colour, the theme's text style and the spacing. */
export function QuestionSheet({
  color,
  spacing,
  children,
}: {
  color: string;
  spacing?: QuestionSpacing;
  children: ReactNode;
}) {
  const style = useMemo(
    () =>
      ({
        ...levelColorStyle(color),
        '--kq-level': color,
        '--kq-primary': kPrimaryBlueColor,
        '--kq-text': primaryTextStyle.color,
        '--kq-font': primaryTextStyle.fontFamily,
        ...(spacing && {
          '--kq-item-gap': `${spacing.items}px`,
          '--kq-prompt-gap': `${spacing.prompt}px`,
        }),
      }) as CSSProperties,
    [color, spacing],
  );
  return (
    <div className="kq-sheet" style={style}>
      {children}
    </div>
  );
}

/**
 * The entries of a form that show for this pupil, top to bottom. The pupil's rules are decided
 * once: what they show stays for the page's life.
 */
export function FormEntries<P>({
  entries,
  pupil,
  sheet,
}: {
  entries: readonly Entry<P>[];
  pupil: P;
  sheet: AnswerSheet;
}) {
  const shown = useMemo(
    () =>
      entries.flatMap((entry, index) =>
        shownForPupil(entry.shownWhen, pupil) ? [{ entry, index }] : [],
      ),
    [entries, pupil],
  );
  // The code of a tap is compiled while the page stands idle after opening, not on the first tap.
  useEffect(() => {
    const rows = shown.flatMap(({ entry }) => (entry.kind === 'question' ? [entry] : []));
    const timer = setTimeout(() => sheet.rehearse(rows), 300);
    return () => clearTimeout(timer);
  }, [shown, sheet]);
  return shown.map(({ entry, index }) => (
    <EntryView key={index} entry={entry as Entry<never>} sheet={sheet} />
  ));
}

interface EntryProps<E> {
  entry: E;
  sheet: AnswerSheet;
}

/**
 * One entry of a form. One shown by answers is drawn once and hidden while its rule fails: a
 * tap that shows or hides it draws nothing, and hiding it clears nothing.
 */
export const EntryView = memo(function EntryView({ entry, sheet }: EntryProps<Entry<never>>) {
  const rule = entry.shownWhen.answers;
  const hiddenBy = useCallback(() => (rule ? !rule.test(sheet.answer) : false), [rule, sheet]);
  const [ref, hidden] = useLive<HTMLDivElement, boolean>(
    sheet,
    rule?.watch ?? noIds,
    hiddenBy,
    setHidden,
  );
  return (
    <div ref={ref} className="kq-entry" hidden={hidden}>
      <EntryBody entry={entry} sheet={sheet} />
    </div>
  );
});

const noIds: readonly AnswerId[] = [];

function EntryBody({ entry, sheet }: EntryProps<Entry<never>>) {
  switch (entry.kind) {
    case 'header':
      return <SectionHeader entry={entry} />;
    case 'text':
      return <TextView entry={entry} />;
    case 'question':
      return <QuestionView entry={entry} sheet={sheet} />;
    case 'toggles':
      return <ToggleGroupView entry={entry} sheet={sheet} />;
    case 'grid':
      return <GridView entry={entry} sheet={sheet} />;
  }
}

function SectionHeader({ entry }: { entry: HeaderEntry }) {
  return <h2 className="kq-header">{entry.title}</h2>;
}

function TextView({ entry }: { entry: TextEntry }) {
  const style: CSSProperties = {
    fontSize: fontSizePx(entry.size),
    textAlign: entry.centred ? 'center' : 'left',
    marginTop: entry.gap ?? 0,
    marginBottom: entry.below,
  };
  const lines = entry.lines.map((pieces, i) => (
    <div key={i}>
      {pieces.map((piece, j) => (
        <span key={j} style={{ fontWeight: piece.bold ? 700 : 400 }}>
          {piece.text}
        </span>
      ))}
    </div>
  ));
  return entry.bullet ? (
    <div className="kq-text kq-bullet" style={style}>
      <span className="kq-dot" aria-hidden="true" />
      <div>{lines}</div>
    </div>
  ) : (
    <div className="kq-text" style={style}>
      {lines}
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
  row: QuestionRow<never>;
  option: AnswerOption;
  sheet: AnswerSheet;
  fit?: boolean;
}) {
  const chosenNow = useCallback(
    () => tileChosen(row, sheet.answer(row.key), option),
    [option, row, sheet],
  );
  const [ref, chosen] = useLive<HTMLButtonElement, boolean>(
    sheet,
    [row.key],
    chosenNow,
    setChecked,
  );
  useTap(
    ref,
    useCallback(() => sheet.choose(row, option.code), [sheet, row, option]),
  );
  const narrow = fit || row.tilesInRow || row.fit?.includes(option.code);
  return <OptionTile ref={ref} label={option.label} chosen={chosen} fit={narrow} />;
}

function QuestionView(props: EntryProps<QuestionRow<never>>) {
  return props.entry.options.length > 0 ? (
    <ChoiceQuestion {...props} />
  ) : (
    <FieldQuestion {...props} />
  );
}

/** Tiles, and the follow-up fields beside or below them. Its tiles and fields watch the answer. */
function ChoiceQuestion({ entry: row, sheet }: EntryProps<QuestionRow<never>>) {
  const followUp = row.followUp;
  // Fields that take input only for some answers watch that answer themselves.
  const enabledBy =
    followUp && followUp.enabledWhen !== 'always'
      ? { id: row.key, test: followUp.enabledWhen }
      : null;
  const group = useRef<HTMLDivElement>(null);
  useRadioGroup(group);
  return (
    <div
      ref={group}
      role="radiogroup"
      aria-label={row.prompt || row.label}
      className={questionClass(row)}
    >
      <Prompt row={row} />
      {followUp?.above?.map((line, i) => (
        <div key={i} className="kq-line kq-above">
          <FieldLineParts line={line} enabledBy={enabledBy} sheet={sheet} />
        </div>
      ))}
      <div className={row.tilesInRow ? 'kq-tiles kq-tiles-row' : 'kq-tiles'}>
        {row.options.map((option) =>
          followUp?.beside?.option !== option.code ? (
            <OptionTileView key={option.code} row={row} option={option} sheet={sheet} />
          ) : (
            // A tile that asks for details shares its row with the fields.
            <div key={option.code} className="kq-line kq-beside">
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

const questionClass = (row: QuestionRow<never>) =>
  row.indented ? 'kq-question kq-indented' : 'kq-question';

/** The prompt, after its number badge where the row has one. */
function Prompt({ row }: { row: QuestionRow<never> }) {
  if (row.no === null) return row.prompt ? <PromptText text={row.prompt} /> : null;
  return (
    <div className="kq-numbered">
      <span className="kq-badge">{row.no}</span>
      <PromptText text={row.prompt} />
    </div>
  );
}

/**
 * Its closing " :" or " ?" never wraps onto a line of its own: it is bound to the last word by a
 * no-break space, and the pair still breaks where a line cannot hold it (large text).
 */
function PromptText({ text }: { text: string }) {
  const end = / ([:?])$/.exec(text);
  if (!end) return <div className="kq-prompt">{text}</div>;
  return <div className="kq-prompt">{`${text.slice(0, end.index)}\u00a0${end[1]}`}</div>;
}

/** A question answered by typing only: its fields always take input. */
function FieldQuestion({ entry: row, sheet }: EntryProps<QuestionRow<never>>) {
  return (
    <div
      role="group"
      aria-label={row.prompt || fieldsOf(row)[0]?.hint}
      className={questionClass(row)}
    >
      <Prompt row={row} />
      {row.followUp?.below?.map((line, i) => (
        <div key={i} className="kq-line">
          <FieldLineParts line={line} enabledBy={null} sheet={sheet} />
        </div>
      ))}
    </div>
  );
}

/** The answer whose value decides whether fields take input; null: they always do. */
type EnabledBy = { id: AnswerId; test: (answer: string) => boolean } | null;

interface LineProps {
  line: FieldLine;
  enabledBy: EnabledBy;
  sheet: AnswerSheet;
}

function FieldLineParts({ line, enabledBy, sheet }: LineProps) {
  return (
    <>
      {line.map((part, i) =>
        isField(part) ? (
          <AnswerField key={part.key} field={part} enabledBy={enabledBy} sheet={sheet} />
        ) : (
          <span
            key={i}
            className={`${part.bold ? 'kq-unit' : 'kq-label'}${part.spacing ? ` kq-${part.spacing}` : ''}`}
          >
            {part.text}
          </span>
        ),
      )}
    </>
  );
}

/** Connects a field's input to its focus node. */
function useFocusNode(node: FocusNode | undefined): (input: HTMLInputElement | null) => void {
  return useCallback(
    (input: HTMLInputElement | null) => {
      node?.attach(
        input && {
          canFocus: () => !isLocked(input),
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
  enabledBy: EnabledBy;
  sheet: AnswerSheet;
}) {
  const text = useAnswer(sheet, field.key);
  const lockedNow = useCallback(
    () => (enabledBy ? !enabledBy.test(sheet.answer(enabledBy.id)) : false),
    [enabledBy, sheet],
  );
  const [liveRef, locked] = useLive<HTMLInputElement, boolean>(
    sheet,
    enabledBy ? [enabledBy.id] : noIds,
    enabledBy ? lockedNow : never,
    setLocked,
  );
  const focusRef = useFocusNode(sheet.focusNode(field.key));
  const inputRef = useCallback(
    (input: HTMLInputElement | null) => {
      liveRef.current = input;
      focusRef(input);
    },
    [liveRef, focusRef],
  );
  // A refused change leaves the field showing the stored text: set back by hand, since nothing
  // is drawn again (Preact, unlike React, leaves an uncommitted text in the input).
  const onChange = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => {
      if (!lockedNow()) sheet.setText(field.key, event.target.value);
      else event.target.value = sheet.answer(field.key);
    },
    [sheet, field.key, lockedNow],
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
      inputMode={field.inputMode}
      // One phone serves many pupils: the browser must not offer the last one's answers.
      autoComplete="off"
      aria-disabled={locked || undefined}
      tabIndex={locked ? -1 : undefined}
      onChange={onChange}
    />
  );
});

const widthStyles = new Map<number, CSSProperties>();
/** The fields' font size in the style sheet. */
const fieldFontSize = 14;
function widthStyle(width: number): CSSProperties {
  let style = widthStyles.get(width);
  // Sized in the field's own text (14 px at the usual text size), so its hint stays whole with
  // large text; it gives up width rather than push the rest of its line out of the card.
  if (!style) {
    style = { flex: '0 1 auto', width: `${width / fieldFontSize}em`, minWidth: 0 };
    widthStyles.set(width, style);
  }
  return style;
}

function ToggleGroupView({ entry, sheet }: EntryProps<ToggleGroup<never>>) {
  return (
    <div role="group" aria-label={entry.label} className="kq-toggles">
      {entry.rows.map((row) => (
        <ToggleView key={row.key} row={row} sheet={sheet} />
      ))}
    </div>
  );
}

/** Contained on its own, as an entry is: a tap redraws one tile of the group. */
function ToggleView({ row, sheet }: { row: ToggleRow; sheet: AnswerSheet }) {
  const onNow = useCallback(() => sheet.answer(row.key) !== row.off, [row, sheet]);
  const [ref, on] = useLive<HTMLButtonElement, boolean>(sheet, [row.key], onNow, setChecked);
  useTap(
    ref,
    useCallback(() => sheet.toggle(row), [sheet, row]),
  );
  return (
    <div className="kq-topic kq-entry">
      <OptionTile ref={ref} label={row.prompt} chosen={on} role="checkbox" />
    </div>
  );
}

/**
 * One answer per column (right eye, left eye): each column is a radio group of its own, laid
 * out as a column of the grid shared with the row labels.
 */
function GridView({ entry: row, sheet }: EntryProps<GridRow<never>>) {
  const ids = useId();
  return (
    <div
      role="group"
      aria-label={row.label}
      className="kq-grid"
      style={{ gridTemplateRows: `repeat(${row.options.length + 1}, auto)` }}
    >
      <div className="kq-grid-labels">
        <div>{row.prompt}</div>
        {row.options.map((option) => (
          <div key={option.code}>{option.label}</div>
        ))}
      </div>
      {row.columns.map((column, i) => (
        <GridColumn key={column.key} headingId={`${ids}-${i}`} label={column.label}>
          {row.options.map((option) => (
            <GridCell
              key={option.code}
              id={column.key}
              code={option.code}
              label={`${column.label} ${option.label}`}
              sheet={sheet}
            />
          ))}
        </GridColumn>
      ))}
    </div>
  );
}

function GridColumn({
  headingId,
  label,
  children,
}: {
  headingId: string;
  label: string;
  children: ReactNode;
}) {
  const group = useRef<HTMLDivElement>(null);
  useRadioGroup(group);
  return (
    <div ref={group} role="radiogroup" aria-labelledby={headingId} className="kq-grid-column">
      <div id={headingId}>{label}</div>
      {children}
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
  const chosenNow = useCallback(() => sheet.answer(id) === code, [sheet, id, code]);
  const [ref, chosen] = useLive<HTMLButtonElement, boolean>(sheet, [id], chosenNow, setChecked);
  useTap(
    ref,
    useCallback(() => sheet.chooseCell(id, code), [sheet, id, code]),
  );
  // Both drawings stand in the cell; its checked state shows one of them.
  return (
    <button
      ref={ref}
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      className="kq-cell"
    >
      {emptyCircle}
      {checkedCircle}
    </button>
  );
}

const emptyCircle = (
  <svg className="kq-ring" viewBox="0 0 24 24" aria-hidden>
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" />
  </svg>
);

const checkedCircle = (
  <svg className="kq-check" viewBox="0 0 24 24" aria-hidden>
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
