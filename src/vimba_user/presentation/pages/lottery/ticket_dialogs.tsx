import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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

const isFitAmount = (text: string, { min, max }: AmountLimits): boolean => validateBetAmount(text, min, max) === null;

/** The amount check's message for `text`, or an empty text when it is a fit amount. */
const amountError = (text: string, { min, max }: AmountLimits): string => {
  const refusal = validateBetAmount(text, min, max);
  return refusal ? tr(refusal.key, refusal.args) : '';
};

const textButton = (color: string) => ({ color, textTransform: 'none', fontWeight: 600 }) as const;

interface FrameProps {
  title: string;
  children: ReactNode;
  cancelText: string;
  onCancel: () => void;
  okText: string;
  okColor: string;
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
  maxLength?: number;
  onChange: (text: string) => void;
}) {
  const { label, placeholder, value, error, maxLength, onChange } = props;
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={placeholder}
      value={value}
      error={error !== ''}
      helperText={error || ' '}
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
  amount: number;
  limits: AmountLimits;
  onUpdate: (text: string) => void;
  close: CloseDialog;
}) {
  const { number, amount, limits, onUpdate, close } = props;
  const { t } = useTranslation();
  const [text, setText] = useState(String(amount));
  const [checked, setChecked] = useState(false);
  const error = checked ? amountError(text, limits) : '';
  const update = () => {
    setChecked(true);
    if (!isFitAmount(text, limits)) return;
    onUpdate(text);
    close();
  };
  return (
    <DialogFrame
      title={t('Edit_Title')}
      cancelText={t('Update_Cancel')}
      onCancel={close}
      okText={t('Update_Ok')}
      okColor={TicketColors.green}
      onOk={update}
    >
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>{tr('Edit_amount_for_number', [number])}</Typography>
      <Typography sx={{ color: TicketColors.accent, fontWeight: 600 }}>Amount</Typography>
      <NumberField placeholder={t('Enter_Update_Amount')} value={text} error={error} onChange={setText} />
    </DialogFrame>
  );
}

/** Changes the amount of a ticket row; `onUpdate` gets an amount the check accepted. */
export function showEditDialog(
  row: { number: string; amount: number },
  limits: AmountLimits,
  onUpdate: (text: string) => void,
) {
  return openDialog(
    (close) => <EditDialog number={row.number} amount={row.amount} limits={limits} onUpdate={onUpdate} close={close} />,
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

/** What the add-number dialog drives: the typed texts live in the ticket's state, which checks them on add. */
export interface AddNumberHolder extends StateHolder<{
  readonly newNumber: string;
  readonly newAmount: string;
  readonly isDialogError: boolean;
}> {
  setNewNumber(text: string): void;
  setNewAmount(text: string): void;
  onTapAdd(): void;
}

function AddNumberDialog(props: {
  holder: AddNumberHolder;
  color: string;
  limits: AmountLimits;
  digits: number;
  close: CloseDialog;
}) {
  const { holder, color, limits, digits, close } = props;
  const { t } = useTranslation();
  const newNumber = useHolder(holder, (s) => s.newNumber);
  const newAmount = useHolder(holder, (s) => s.newAmount);
  const isDialogError = useHolder(holder, (s) => s.isDialogError);
  const [checked, setChecked] = useState(false);
  const error = checked ? amountError(newAmount, limits) : '';
  const add = () => {
    setChecked(true);
    if (!isFitAmount(holder.state.newAmount, limits)) return;
    holder.onTapAdd();
    if (!holder.state.isDialogError) close();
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
      {isDialogError && (
        <Typography role="alert" sx={{ color: TicketColors.redAccent }}>
          You must fill all fields.
        </Typography>
      )}
      <NumberField
        label={t('Enter_New_Number')}
        placeholder={t('Enter_New_Number')}
        value={newNumber}
        error=""
        maxLength={digits}
        onChange={holder.setNewNumber}
      />
      <NumberField
        label={t('Enter_Amount')}
        placeholder={t('Enter_Amount')}
        value={newAmount}
        error={error}
        onChange={holder.setNewAmount}
      />
    </DialogFrame>
  );
}

/** Adds a number to the ticket (or sets the amount of its rows); `digits` is the length of a number. */
export function showAlertDialog(holder: AddNumberHolder, color: string, limits: AmountLimits, digits: number) {
  return openDialog(
    (close) => <AddNumberDialog holder={holder} color={color} limits={limits} digits={digits} close={close} />,
    dialogOptions,
  );
}
