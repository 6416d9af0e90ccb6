import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { appTheme } from '@/core/theme/appTheme';
import { KVXButton, kvx, type KVXButtonVariant } from '@/design';
import emptyGeneralError from '@/resources/images/emptyGeneralError.svg';

/** One button of the flow's dialog. */
export type DialogAction = {
  title: string;
  action: () => void;
  btnType: Extract<KVXButtonVariant, 'solid' | 'outlined'>;
  styleClass: 'btnSolid' | 'btnOutlined';
};

/** The code of the discard dialog, beside the service's two limit codes. */
export const DISCARD_FORM = 'DISCARD_FORM';

/** The flow's dialog: none while `code` is empty. */
export type ErrorDialogState = {
  code: string;
  actions?: readonly DialogAction[];
  /** Absent means the picture is shown. */
  showImg?: boolean;
};

export type ErrorModalProps = {
  title: string;
  subtitle?: string;
  /** @default [] */
  buttons?: readonly DialogAction[];
  /** @default true */
  showImg?: boolean;
};

/** The flow's dialog: open while it is drawn, closed only by its own buttons (it hears no Escape or tap beside it). */
export function ErrorModal({ title, subtitle, buttons = [], showImg = true }: ErrorModalProps) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      aria-describedby={subtitle ? subtitleId : undefined}
      data-testid="ErrorModal"
      slotProps={{ paper: { sx: PANEL } }}
    >
      {showImg ? <Picture src={emptyGeneralError} alt={title} /> : null}
      <Title id={titleId}>{title}</Title>
      {subtitle ? <Subtitle id={subtitleId}>{subtitle}</Subtitle> : null}
      {buttons.map((button) => (
        <ActionButton
          key={button.styleClass + button.title}
          variant={button.btnType}
          styleClass={button.styleClass}
          onClick={button.action}
        >
          {button.title}
        </ActionButton>
      ))}
    </Dialog>
  );
}

const PANEL = {
  minWidth: 272,
  padding: '16px',
  borderRadius: '8px',
  textAlign: 'center',
  margin: '16px',
} as const;

const Picture = styled('img')({
  display: 'block',
  margin: '0 auto 8px',
  maxWidth: '100%',
  height: 'auto',
});

const Title = styled('h2')({
  ...appTheme.typography.body1,
  margin: 0,
  fontWeight: 500,
  color: kvx('neutral.800'),
});

const Subtitle = styled('h3')({
  ...appTheme.typography.subtitle1,
  margin: '8px 0 0',
  fontSize: 16,
  lineHeight: '24px',
  color: kvx('neutral.500'),
});

const ActionButton = styled(KVXButton, {
  shouldForwardProp: (prop) => prop !== 'styleClass',
})<{ styleClass: DialogAction['styleClass'] }>(({ styleClass }) => ({
  width: '100%',
  minHeight: 44,
  marginTop: 16,
  ...(styleClass === 'btnSolid'
    ? { backgroundColor: kvx('primary.600') }
    : { color: kvx('primary.600'), border: `1px solid ${kvx('primary.600')}` }),
}));
