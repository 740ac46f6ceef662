/*
 * Builds the edit, delete and add dialogs of a lottery ticket and opens them through the dialog
 * store. Each `show…` function wraps a dialog component that receives its own `close` callback,
 * and the components share one frame, one field and one amount check. Edit keeps its text in local
 * state and hands it over when accepted; add writes each keystroke to the ticket's state holder
 * and reads the result back from there. In both, the amount must pass the check before the ticket
 * is changed, and a refusal leaves the dialog open with its message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { openDialog, type CloseDialog } from '../../../../lib/overlay/dialog_store';
import { useHolder, type StateHolder } from '../../../../lib/state_holder';
import { validateBetAmount } from '../../utils/bet_amount_validator';
import { tr } from '../../utils/tr';
import { TicketColors } from './ticket_colors';

/** The draw's limits the amount check works with. */
export interface AmountLimits {
  min: number;
  max: number;
}

// A tap outside leaves them open; Back closes them as Cancel does.
const dialogOptions = {
  barrierDismissible: false,
  paperSx: { bgcolor: TicketColors.card, backgroundImage: 'none', borderRadius: '8px', width: '100%' },
} as const;

/**
 * The validator answers null for an acceptable amount and a refusal otherwise, so null is the
 * "yes" here.
 */
const isFitAmount = (text: string, { min, max }: AmountLimits): boolean => validateBetAmount(text, min, max) === null;

/** The amount check's message for `text`, or an empty text when it is a fit amount. */
const amountError = (text: string, { min, max }: AmountLimits): string => {
  // A refusal carries a text key and its arguments, which are turned into words here. The empty
  // string doubles as "no error" for the fields below.
  const refusal = validateBetAmount(text, min, max);
  return refusal ? tr(refusal.key, refusal.args) : '';
};

/**
 * MUI buttons set their labels in capitals by default; `textTransform: 'none'` keeps the
 * translated text as written.
 */
const textButton = (color: string) => ({ color, textTransform: 'none', fontWeight: 600 }) as const;

interface FrameProps {
  title: string;
  children: ReactNode;
  cancelText: string;
  onCancel: () => void;
  okText: string;
  okColor: string;
  /**
   * The frame closes nothing after the action: the handler has to call `close` itself, which lets
   * a refused amount keep the dialog open.
   */
  onOk: () => void;
}

/** A ticket dialog: its title over an accent line, its content, and Cancel beside the action. */
function DialogFrame({ title, children, cancelText, onCancel, okText, okColor, onOk }: FrameProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2.5 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#FFFFFF' }}>
        {title}
      </Typography>
      <Box sx={{ height: '1px', bgcolor: TicketColors.accent }} />
      {children}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onCancel} sx={textButton('#FFFFFF')}>
          {cancelText}
        </Button>
        <Button onClick={onOk} sx={textButton(okColor)}>
          {okText}
        </Button>
      </Box>
    </Box>
  );
}

/** A number-keyboard field; its message shows under it. */
function NumberField(props: {
  label?: string;
  placeholder: string;
  value: string;
  error: string;
  /**
   * Goes to the native input, which stops typing at that length; without it there is no limit and
   * no counter.
   */
  maxLength?: number;
  /** Shows "typed/maxLength" under the field's right end. */
  counter?: boolean;
  /**
   * Gets the raw text. `inputMode` just suggests a number keyboard, so other characters can still
   * arrive and the amount check has to deal with them.
   */
  onChange: (text: string) => void;
}) {
  const { label, placeholder, value, error, maxLength, counter, onChange } = props;
  // The counter needs both `counter` and `maxLength`: "12" with a maximum of 3 shows "2/3", beside
  // the error if there is one. Otherwise the line holds the error or a single blank, which keeps
  // the helper line in place so that the dialog doesn't change height when a message appears.
  const helper =
    counter && maxLength !== undefined ? (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <span>{error}</span>
        <span data-testid="length-counter">{`${value.length}/${maxLength}`}</span>
      </Box>
    ) : (
      error || ' '
    );
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={placeholder}
      value={value}
      error={error !== ''}
      helperText={helper}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'numeric', maxLength, 'aria-label': label ?? placeholder },
        inputLabel: { shrink: true },
      }}
    />
  );
}

// ---- edit -------------------------------------------------------------------------------------------------------

function EditDialog(props: {
  number: string;
  amount: number | null;
  limits: AmountLimits;
  onUpdate: (text: string) => void;
  okColor: string;
  close: CloseDialog;
}) {
  const { number, amount, limits, onUpdate, okColor, close } = props;
  const { t } = useTranslation();
  // Read once, when the dialog mounts. The test is against null, so an amount of 0 opens as "0",
  // and 500 as "500"; null alone opens an empty field.
  const [text, setText] = useState(amount === null ? '' : String(amount));
  // False until the first press of the update button, so a freshly opened dialog shows no
  // complaint. It is never reset, so from then on the message follows each keystroke.
  const [checked, setChecked] = useState(false);
  const error = checked ? amountError(text, limits) : '';
  const update = () => {
    setChecked(true);
    // The message comes from the render that `setChecked` triggers; returning here keeps the
    // dialog open to show it.
    if (!isFitAmount(text, limits)) return;
    // Hands over the text as typed, not a number; converting it is up to the receiver.
    onUpdate(text);
    close();
  };
  return (
    <DialogFrame
      title={t('Edit_Title')}
      cancelText={t('Update_Cancel')}
      onCancel={close}
      okText={t('Update_Ok')}
      okColor={okColor}
      onOk={update}
    >
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>{tr('Edit_amount_for_number', [number])}</Typography>
      <Typography sx={{ color: TicketColors.accent, fontWeight: 600 }}>{t('Amount')}</Typography>
      <NumberField placeholder={t('Enter_Update_Amount')} value={text} error={error} onChange={setText} />
    </DialogFrame>
  );
}

/**
 * Changes the amount of a ticket row (its field empty for none); `onUpdate` gets an amount the check accepted.
 * `okColor` is the update button's.
 */
export function showEditDialog(
  row: { number: string; amount: number | null },
  limits: AmountLimits,
  onUpdate: (text: string) => void,
  okColor: string = TicketColors.green,
) {
  return openDialog(
    (close) => (
      <EditDialog
        number={row.number}
        amount={row.amount}
        limits={limits}
        onUpdate={onUpdate}
        okColor={okColor}
        close={close}
      />
    ),
    dialogOptions,
  );
}

// ---- delete -----------------------------------------------------------------------------------------------------

function DeleteDialog({ number, onDelete, close }: { number: string; onDelete: () => void; close: CloseDialog }) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      title={t('Del_Title')}
      cancelText={t('Delete_Cancel')}
      onCancel={close}
      okText={t('Delete_OK')}
      okColor={TicketColors.redAccent}
      onOk={() => {
        // Runs before `close`, so if it throws, the dialog stays open.
        onDelete();
        close();
      }}
    >
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>
        {tr('Are_you_sure_to_remove_number', [number])}
      </Typography>
    </DialogFrame>
  );
}

/** Asks before a ticket row goes. */
export function showDeleteDialog(number: string, onDelete: () => void) {
  return openDialog((close) => <DeleteDialog number={number} onDelete={onDelete} close={close} />, dialogOptions);
}

// ---- add --------------------------------------------------------------------------------------------------------

/**
 * What the add-number dialog drives: the typed texts and the error mark live in the ticket's state (read through
 * the selectors), which checks them on `add`.
 */
export interface AddNumberForm<S> {
  /**
   * The three selectors below read this holder's state, and the setters are expected to write to
   * it, since the fields display what the selectors return.
   */
  holder: StateHolder<S>;
  number: (state: S) => string;
  amount: (state: S) => string;
  /**
   * Read straight after `add` returns, so `add` must have updated the mark by then; a mark set
   * later would find the dialog already closed.
   */
  isError: (state: S) => boolean;
  setNumber: (text: string) => void;
  setAmount: (text: string) => void;
  add: () => void;
}

/** The number field: `digits` characters at most, with a counter of what is typed when asked. */
export interface NumberFieldShape {
  digits: number;
  counter?: boolean;
}

function AddNumberDialog<S>(props: {
  form: AddNumberForm<S>;
  color: string;
  limits: AmountLimits;
  shape: NumberFieldShape;
  close: CloseDialog;
}) {
  const { form, color, limits, shape, close } = props;
  const { t } = useTranslation();
  // Each field subscribes to the holder through its own selector. The dialog keeps no copy of the
  // texts, and Cancel calls `close` alone without clearing them.
  const newNumber = useHolder(form.holder, form.number);
  const newAmount = useHolder(form.holder, form.amount);
  const isError = useHolder(form.holder, form.isError);
  const [checked, setChecked] = useState(false);
  const error = checked ? amountError(newAmount, limits) : '';
  const add = () => {
    setChecked(true);
    // Takes the amount from the holder's present state rather than from `newAmount`, which is the
    // value of the last render.
    if (!isFitAmount(form.amount(form.holder.state), limits)) return;
    form.add();
    // The ticket has the last word: when its error mark is set after `add`, the dialog stays open
    // and shows the alert above the fields.
    if (!form.isError(form.holder.state)) close();
  };
  return (
    <DialogFrame
      title={t('Add_NEW_Number')}
      cancelText={t('Cancel')}
      onCancel={close}
      okText={t('OK_ADD_NEW')}
      okColor={color}
      onOk={add}
    >
      {isError && (
        <Typography role="alert" sx={{ color: TicketColors.redAccent }}>
          You must fill all fields.
        </Typography>
      )}
      <NumberField
        label={t('Enter_New_Number')}
        placeholder={t('Enter_New_Number')}
        value={newNumber}
        error=""
        maxLength={shape.digits}
        counter={shape.counter}
        onChange={form.setNumber}
      />
      <NumberField
        label={t('Enter_Amount')}
        placeholder={t('Enter_Amount')}
        value={newAmount}
        error={error}
        onChange={form.setAmount}
      />
    </DialogFrame>
  );
}

/** Adds a number to the ticket (or sets the amount of its rows). */
export function showAlertDialog<S>(
  form: AddNumberForm<S>,
  color: string,
  limits: AmountLimits,
  shape: NumberFieldShape,
) {
  return openDialog(
    (close) => <AddNumberDialog form={form} color={color} limits={limits} shape={shape} close={close} />,
    dialogOptions,
  );
}
