/*
 * Turns the entries of a question table into headers, texts, option rows, topics and grids. An
 * entry first passes its visibility check, then a switch on its kind picks the view. No answer is
 * kept here: views read values from the sheet by id and hand taps and typed text back to it, and
 * the sheet's listeners then bring the new value in. Text fields also attach their input to the
 * sheet's focus node, so that a tap on an option can move the focus into a field it has just
 * enabled.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  blackTextStyle,
  bold,
  kPrimaryBlueColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../../shared/theme';
import { OptionTile, OptionTileWithField } from '../../widgets/option_tile';
import type { AnswerId } from './answer_id';
import type { FocusNode } from './focus_node';
import type {
  FieldLine,
  FieldSpec,
  GridRow,
  HeaderEntry,
  QuestionRow,
  TableEntry,
  TextEntry,
  TopicRow,
} from './question_table';
import { fieldsOf, isChosen, isField } from './question_table';
import { isAnswered, watchedAnswer } from './visibility';

// Draws the question tables. Each row reads the answers it shows through its own subscription,
// so a tap or a keystroke redraws only the rows whose values changed.

/** What the rows need of the page's state. */
export interface AnswerSheet {
  /**
   * Read during rendering and again after each notification, so it must give the current value at
   * once.
   */
  answer(id: AnswerId): string;
  /**
   * Must return the function that ends the watch; React calls it when the row goes away or the id
   * changes.
   */
  watch(id: AnswerId, listener: () => void): () => void;
  /**
   * May be undefined, in which case the field simply takes no focus requests.
   */
  focusNode(id: AnswerId): FocusNode | undefined;
  choose(row: QuestionRow, code: string): void;
  toggleTopic(row: TopicRow): void;
  chooseCell(id: AnswerId, code: string): void;
  /**
   * Receives the field's whole new text, not the typed difference.
   */
  setText(id: AnswerId, text: string): void;
}

export function useAnswer(sheet: AnswerSheet, id: AnswerId): string {
  // React subscribes again whenever this function changes identity, so it is kept until the sheet
  // or the id changes.
  const subscribe = useCallback((listener: () => void) => sheet.watch(id, listener), [sheet, id]);
  const read = useCallback(() => sheet.answer(id), [sheet, id]);
  // The snapshot is a string and is compared by value: a notification that leaves the answer as it
  // was causes no redraw.
  return useSyncExternalStore(subscribe, read);
}

interface EntryProps<E> {
  entry: E;
  sheet: AnswerSheet;
  color: string;
}

/** One entry of a question table. */
export const EntryView = memo(function EntryView({ entry, sheet, color }: EntryProps<TableEntry>) {
  // Hooks can't be called conditionally, so an entry that depends on an answer gets a component of
  // its own for the subscription; other entries go straight to their body.
  const watched = watchedAnswer(entry.shownWhen);
  if (watched) {
    return <ShownWhileAnswered id={watched} entry={entry} sheet={sheet} color={color} />;
  }
  return <EntryBody entry={entry} sheet={sheet} color={color} />;
});

function ShownWhileAnswered({ id, ...props }: EntryProps<TableEntry> & { id: AnswerId }) {
  const value = useAnswer(props.sheet, id);
  // Hiding unmounts the body, which detaches its inputs from their focus nodes. Typed text is not
  // lost by this, since it is held by the sheet.
  return isAnswered(value) ? <EntryBody {...props} /> : null;
}

function EntryBody({ entry, sheet, color }: EntryProps<TableEntry>) {
  // There is no default case: a new kind of entry needs a branch here, or nothing is drawn for it.
  switch (entry.kind) {
    case 'header':
      return <SectionHeader entry={entry} color={color} />;
    case 'text':
      return <TextView entry={entry} />;
    case 'question':
      return <QuestionView entry={entry} sheet={sheet} color={color} />;
    case 'topic':
      return <TopicView entry={entry} sheet={sheet} color={color} />;
    case 'grid':
      return <GridView entry={entry} sheet={sheet} color={color} />;
  }
}

function SectionHeader({ entry, color }: { entry: HeaderEntry; color: string }) {
  return (
    <Box
      component="h2"
      sx={{
        ...textStyle(whiteTextStyle, 16, bold),
        m: '30px 0 15px',
        p: '10px',
        bgcolor: color,
        borderRadius: '10px',
      }}
    >
      {entry.title}
    </Box>
  );
}

function TextView({ entry }: { entry: TextEntry }) {
  return (
    <Box
      sx={{
        ...textStyle(primaryTextStyle, entry.size, regular),
        textAlign: entry.centred ? 'center' : 'left',
        mt: `${entry.gap ?? 0}px`,
        mb: '10px',
      }}
    >
      {entry.lines.map((pieces, i) => (
        <Box key={i}>
          {pieces.map((piece, j) => (
            <Box component="span" key={j} sx={{ fontWeight: piece.bold ? bold : regular }}>
              {piece.text}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

const promptSx = { ...textStyle(primaryTextStyle, 14, bold), mb: '8px' };
const labelSx = { ...textStyle(primaryTextStyle, 14, regular), flex: 'none' };
const unitSx = { ...textStyle(primaryTextStyle, 14, bold), flex: 'none' };

function QuestionView({ entry: row, sheet, color }: EntryProps<QuestionRow>) {
  const answer = useAnswer(sheet, row.key);
  // One handler per option, in the order of the options, so the index used below finds the right
  // one. They keep their identity until the row or the sheet changes.
  const taps = useMemo(
    () => row.options.map((option) => () => sheet.choose(row, option.code)),
    [row, sheet],
  );
  const followUp = row.followUp;
  // Unless the fields are always open, they depend on the row having an answer at all, not on
  // which option it is. Choosing an option without fields therefore opens them too.
  const enabled = !followUp || followUp.enabledWhen === 'always' || isAnswered(answer);
  // An empty prompt falls through as well as a missing one, so a row made only of fields is
  // announced by the hint of its first field.
  const name = row.prompt || fieldsOf(row)[0]?.hint;
  return (
    <Box role="group" aria-label={name} sx={{ mb: '15px' }}>
      {row.prompt && <Box sx={promptSx}>{row.prompt}</Box>}
      {row.options.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
          {row.options.map((option, i) => {
            const chosen = isChosen(answer, option, row.options);
            // At most one option of a row has fields beside it; the others are drawn as plain
            // tiles.
            const beside = followUp?.beside;
            if (beside?.option === option.code) {
              return (
                <BesideRow
                  key={option.code}
                  line={beside.line}
                  label={option.label}
                  chosen={chosen}
                  color={color}
                  onTap={taps[i]}
                  enabled={enabled}
                  sheet={sheet}
                />
              );
            }
            return (
              <OptionTile
                key={option.code}
                label={option.label}
                chosen={chosen}
                color={color}
                onTap={taps[i]}
              />
            );
          })}
        </Box>
      )}
      {followUp?.below?.map((line, i) => (
        <Box key={i} sx={{ mt: row.options.length > 0 ? '5px' : 0 }}>
          <FieldLineView line={line} enabled={enabled} sheet={sheet} />
        </Box>
      ))}
    </Box>
  );
}

interface BesideRowProps {
  line: FieldLine;
  label: string;
  chosen: boolean;
  color: string;
  onTap: () => void;
  enabled: boolean;
  sheet: AnswerSheet;
}

/** A tile as wide as its label with its follow-up fields filling the rest of the row. */
function BesideRow({ line, label, chosen, color, onTap, enabled, sheet }: BesideRowProps) {
  // Chosen and enabled can differ. Before any answer both are false, and a tap on this option
  // makes both true, so the shared tile stays and its input is merely enabled. If another option
  // is tapped, enabled is true but chosen is false: the shared tile would lock the field, so the
  // separate row below is used.
  const [only] = line;
  // The common case, a single field filling the row, is the shared tile with a field; it ties
  // the field's input to the tile being chosen.
  if (line.length === 1 && isField(only) && only.width === undefined && chosen === enabled) {
    return (
      <TileWithField
        field={only}
        label={label}
        chosen={chosen}
        color={color}
        onTap={onTap}
        enabled={enabled}
        sheet={sheet}
      />
    );
  }
  // Switching between the two layouts creates a new input; its text comes back from the sheet and
  // its ref attaches it to the focus node again.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
      <OptionTile label={label} chosen={chosen} color={color} onTap={onTap} fit="content" />
      <FieldLineParts line={line} enabled={enabled} sheet={sheet} />
    </Box>
  );
}

function TileWithField({
  field,
  enabled,
  sheet,
  ...tile
}: Omit<BesideRowProps, 'line'> & { field: FieldSpec }) {
  // The subscription to the text sits here and not in the question, so a keystroke need not redraw
  // the row's other tiles.
  const text = useAnswer(sheet, field.key);
  const onFieldChange = useCallback(
    (value: string) => sheet.setText(field.key, value),
    [sheet, field.key],
  );
  const inputRef = useFocusNode(sheet.focusNode(field.key));
  return (
    <OptionTileWithField
      {...tile}
      chosen={tile.chosen && enabled}
      fieldValue={text}
      hint={field.hint}
      fieldLabel={field.label}
      onFieldChange={onFieldChange}
      inputRef={inputRef}
    />
  );
}

type LineProps = Pick<BesideRowProps, 'line' | 'enabled' | 'sheet'>;

function FieldLineView({ line, enabled, sheet }: LineProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
      <FieldLineParts line={line} enabled={enabled} sheet={sheet} />
    </Box>
  );
}

function FieldLineParts({ line, enabled, sheet }: LineProps) {
  // Fields are keyed by their answer id, fixed texts by their position in the line.
  return (
    <>
      {line.map((part, i) =>
        isField(part) ? (
          <AnswerField key={part.key} field={part} enabled={enabled} sheet={sheet} />
        ) : (
          <Box key={i} component="span" sx={part.bold ? unitSx : labelSx}>
            {part.text}
          </Box>
        ),
      )}
    </>
  );
}

/** Connects a field's input to its focus node, and lets a waiting request land after drawing. */
function useFocusNode(node: FocusNode | undefined): Ref<HTMLInputElement> {
  // Runs after every drawing, as it has no dependency list. By then React has updated the input's
  // disabled state and attached its ref, so a request made by the tap that enabled the field can
  // succeed.
  useLayoutEffect(() => node?.settle());
  // A ref function that changed on each drawing would be called with null and then with the input
  // every time; this one changes only with the node.
  return useCallback(
    (input: HTMLInputElement | null) => {
      // On unmount the input is null and the node loses its target. The disabled state is read at
      // the moment of the request, not when the input is attached.
      node?.attach(input && { canFocus: () => !input.disabled, focus: () => input.focus() });
    },
    [node],
  );
}

const fieldSx = {
  ...textStyle(blackTextStyle, 14, regular),
  border: '1px solid rgba(0, 0, 0, 0.38)',
  borderRadius: '10px',
  '& input': { p: '10px', caretColor: '#000000' },
  '&.Mui-focused': { borderColor: kPrimaryBlueColor, borderWidth: '2px' },
  '&.Mui-disabled': { borderColor: 'rgba(0, 0, 0, 0.12)' },
};

const AnswerField = memo(function AnswerField({
  field,
  enabled,
  sheet,
}: {
  field: FieldSpec;
  enabled: boolean;
  sheet: AnswerSheet;
}) {
  const text = useAnswer(sheet, field.key);
  const inputRef = useFocusNode(sheet.focusNode(field.key));
  // A field without a width grows to fill the line, and the zero minimum lets it shrink on narrow
  // screens. Centring replaces the whole input rule, so the shared padding and caret colour are
  // spread in again.
  return (
    <InputBase
      value={text}
      placeholder={field.hint}
      disabled={!enabled}
      inputRef={inputRef}
      onChange={(event) => sheet.setText(field.key, event.target.value)}
      inputProps={{ 'aria-label': field.label ?? field.hint }}
      sx={{
        ...fieldSx,
        ...(field.width === undefined
          ? { flex: '1 1 auto', minWidth: 0 }
          : { flex: 'none', width: field.width }),
        ...(field.centred ? { '& input': { ...fieldSx['& input'], textAlign: 'center' } } : {}),
      }}
    />
  );
});

function TopicView({ entry: row, sheet, color }: EntryProps<TopicRow>) {
  // Only '0' counts as off; any other value shows the topic as chosen.
  const value = useAnswer(sheet, row.key);
  const onTap = useCallback(() => sheet.toggleTopic(row), [sheet, row]);
  return (
    <Box sx={{ mb: '5px' }}>
      <OptionTile label={row.prompt} chosen={value !== '0'} color={color} onTap={onTap} />
    </Box>
  );
}

const gridTextSx = textStyle(primaryTextStyle, 13, regular);

function GridView({ entry: row, sheet, color }: EntryProps<GridRow>) {
  // Each column has its own answer and each option is a line, so a choice is made per column,
  // downwards. The cells show only an icon, which is why their label joins the column and the
  // option.
  return (
    <Box role="group" aria-label="Kondisi mata" sx={{ mt: '10px', mb: '15px' }}>
      <GridLine
        label={row.prompt}
        cells={row.columns.map((column) => (
          <Box sx={gridTextSx}>{column.label}</Box>
        ))}
      />
      {row.options.map((option) => (
        <GridLine
          key={option.code}
          label={option.label}
          cells={row.columns.map((column) => (
            <GridCell
              id={column.key}
              code={option.code}
              label={`${column.label} ${option.label}`}
              sheet={sheet}
              color={color}
            />
          ))}
        />
      ))}
    </Box>
  );
}

/** Label, right eye and left eye share the width 3 : 2 : 2, the eyes 10 apart. */
function GridLine({ label, cells }: { label: string; cells: ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: '5px' }}>
      <Box sx={{ ...gridTextSx, flex: '3 1 0', minWidth: 0 }}>{label}</Box>
      <Box sx={{ flex: '4 1 0', display: 'flex', gap: '10px', minWidth: 0 }}>
        {cells.map((cell, i) => (
          <Box key={i} sx={{ flex: '1 1 0', minWidth: 0 }}>
            {cell}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function GridCell({
  id,
  code,
  label,
  sheet,
  color,
}: {
  id: AnswerId;
  code: string;
  label: string;
  sheet: AnswerSheet;
  color: string;
}) {
  // All cells of a column read the same answer, which holds one code, so choosing one clears the
  // cell chosen before.
  const chosen = useAnswer(sheet, id) === code;
  const onTap = useCallback(() => sheet.chooseCell(id, code), [sheet, id, code]);
  const Icon = chosen ? CheckCircle : RadioButtonUnchecked;
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      sx={{
        width: '100%',
        height: 30,
        borderRadius: '10px',
        border: `1px solid ${chosen ? kPrimaryBlueColor : color}`,
        bgcolor: chosen ? color : '#FFFFFF',
      }}
    >
      <Icon sx={{ fontSize: 14, color: chosen ? '#FFFFFF' : '#000000' }} />
    </ButtonBase>
  );
}
