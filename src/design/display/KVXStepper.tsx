/*
 * Draws a row of steps on top of MUI's Stepper, with the look of each step decided by its status
 * string alone. KVXStepper turns that string into MUI's step flags, a data attribute and the text
 * colour. MUI then passes the flags on to Indicator, partly as props and partly through the step
 * context, and Indicator picks one of the looks of IndicatorRoot. On narrow screens the styles use
 * the data attribute to leave out finished and disabled steps.
 */
import Step, { useStepContext } from '@mui/material/Step';
import StepConnector from '@mui/material/StepConnector';
import StepLabel from '@mui/material/StepLabel';
import Stepper, { type StepperProps } from '@mui/material/Stepper';
import { styled } from '@mui/material/styles';
import { KVXIcon } from '../icons/KVXIcon';
import { below } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXTypography } from '../text/KVXTypography';

export type KVXStepStatus = 'active' | 'completed' | 'disabled';

export type KVXStep = {
  title?: string;
  sub?: string;
  /** "active", "completed" or "disabled"; any other value, or none, is a plain step. */
  status?: KVXStepStatus | (string & {});
  /** Identity of the first step; steps are keyed by their position. */
  id?: unknown;
};

/**
 * Stepper's own props are spread after the defaults, so a caller may replace the connector,
 * alternativeLabel or nonLinear.
 */
export type KVXStepperProps = Omit<StepperProps, 'children'> & {
  steps?: KVXStep[];
};

/**
 * Diameter of the circle in pixels; the connector lines derive their position from it too, so both
 * change together.
 */
const INDICATOR_SIZE = 32;

/** Progress through the steps of a form: one indicator with its texts per step, side by side. */
export function KVXStepper({ steps = [], ...rest }: KVXStepperProps) {
  return (
    <Bar alternativeLabel nonLinear connector={<Connector />} {...rest}>
      {steps.map((step, index) => {
        const status = step.status;
        // The flags are passed even when false. Stepper's activeStep defaults to 0, and leaving
        // active undefined would let MUI mark the first step as active whatever its status.
        return (
          <KVXStepItem
            // Keyed by position: an id of the first step may equal another step's position.
            key={index}
            active={status === 'active'}
            completed={status === 'completed'}
            disabled={status === 'disabled'}
            data-status={status}
          >
            <StepLabel
              slots={{ stepIcon: Indicator }}
              aria-current={status === 'active' ? 'step' : undefined}
            >
              <LabelTexts>
                {step.title ? (
                  <KVXTypography
                    level="note-bold"
                    component="span"
                    textColor={status === 'disabled' ? 'text.tertiary' : 'text.primary'}
                  >
                    {step.title}
                  </KVXTypography>
                ) : null}
                {step.sub ? (
                  <KVXTypography level="note" component="span" fontWeight="normal">
                    {step.sub}
                  </KVXTypography>
                ) : null}
              </LabelTexts>
            </StepLabel>
          </KVXStepItem>
        );
      })}
    </Bar>
  );
}

type IndicatorProps = { completed?: boolean; className?: string };

/**
 * Stands in for MUI's step icon. MUI hands completed to the icon as a prop but not disabled, so
 * that one is read from the context of the surrounding step.
 */
function Indicator({ completed = false, className }: IndicatorProps) {
  const step = useStepContext();
  // The context is an empty object outside a Step, so the property is tested for before it is
  // read.
  const disabled = 'disabled' in step && step.disabled;
  return (
    <IndicatorRoot
      className={className}
      data-testid="KVXStepIndicator"
      kvxLook={completed ? 'solid' : disabled ? 'neutral' : 'outlined'}
    >
      {completed ? <KVXIcon name="icon-check" color="onColor" size="sm" /> : null}
    </IndicatorRoot>
  );
}

const Bar = styled(Stepper, { name: 'KVXStepper', slot: 'root' })({
  width: '100%',
  boxSizing: 'border-box',
  backgroundColor: kvx('common.white'),
  borderRadius: '8px 8px 0 0',
  borderBottom: `1px solid ${kvx('primary.600')}`,
  padding: '20px 0 12px',
  [below('md')]: {
    padding: '8px 16px',
    alignItems: 'baseline',
  },
});

/**
 * Below md the completed and disabled steps disappear, and so do the indicators of the rest,
 * leaving the texts of active and plain steps. The selectors match the data-status set in
 * KVXStepper, so a renamed status has to change here as well.
 */
const KVXStepItem = styled(Step, { name: 'KVXStepper', slot: 'step' })({
  [below('md')]: {
    '&[data-status="completed"], &[data-status="disabled"]': { display: 'none' },
    '& .MuiStepLabel-iconContainer': { display: 'none' },
  },
  '& .MuiStepLabel-label.MuiStepLabel-alternativeLabel': { marginTop: 8 },
  // The kit's texts carry their own colours and weights in every state.
  '& .MuiStepLabel-label, & .MuiStepLabel-label.Mui-active, & .MuiStepLabel-label.Mui-completed': {
    color: 'inherit',
    fontWeight: 'inherit',
  },
});

const LabelTexts = styled('span', { name: 'KVXStepper', slot: 'texts' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/**
 * The line sits at 32 / 2 = 16 px, the middle of the circles. Each end stays 16 + 8 = 24 px from a
 * circle's centre, which leaves a gap of 8 px beside its edge.
 */
const Connector = styled(StepConnector, { name: 'KVXStepper', slot: 'connector' })({
  '&.MuiStepConnector-alternativeLabel': {
    top: INDICATOR_SIZE / 2,
    left: `calc(-50% + ${String(INDICATOR_SIZE / 2 + 8)}px)`,
    right: `calc(50% + ${String(INDICATOR_SIZE / 2 + 8)}px)`,
  },
  '& .MuiStepConnector-line': { borderColor: kvx('neutral.300') },
  [below('md')]: { display: 'none' },
});

/**
 * The 4 px ring counts into the 32 px because of border-box, so the circle keeps its size in every
 * look. kvxLook only selects colours and is kept off the span.
 */
const IndicatorRoot = styled('span', {
  name: 'KVXStepper',
  slot: 'indicator',
  shouldForwardProp: (prop) => prop !== 'kvxLook',
})<{ kvxLook: 'solid' | 'outlined' | 'neutral' }>(({ kvxLook }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: INDICATOR_SIZE,
  height: INDICATOR_SIZE,
  borderRadius: '50%',
  border: `4px solid ${kvx(kvxLook === 'neutral' ? 'neutral.500' : 'primary.600')}`,
  backgroundColor: kvx(kvxLook === 'solid' ? 'primary.600' : 'common.white'),
}));
