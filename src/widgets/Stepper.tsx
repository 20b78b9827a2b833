import { useRef, useState, type PointerEventHandler, type ReactNode } from 'react';
import { tr } from '../core/tr';
import { IsLoading } from './IsLoading';
import { confirmingLook, MyButton, refusingLook } from './MyButton';
import { StepSlot } from './StepSlot';
import { usePreparedSteps } from './usePreparedSteps';
import './Stepper.css';

/** The test ids of a stepper's parts; `header` and `content` are prefixes of the step index. */
export interface StepperTestIds {
  header?: string;
  content: string;
  next: string;
  back: string;
}

export interface StepperProps {
  /**
   * Every step's content; only the current one shows. The first one shown is built at once, the
   * others in the idle moments after.
   */
  steps: readonly ReactNode[];
  current: number;
  /** Sending: the waiting truck shows over the steps, and neither control answers. */
  busy: boolean;
  /**
   * The forward press. A promise holds the forward control until it settles; a press that
   * returns nothing leaves it free, so a step's move renders in the press's own frame.
   */
  onNext: () => Promise<unknown> | undefined;
  onBack: () => void;
  testIds: StepperTestIds;
  /** The screen's name, as `data-screen` on the element that carries `data-step`. */
  screen?: string;
  className?: string;
  /** Whether step `index` scrolls when it is taller than the stepper; every step does unless told. */
  scrolls?: (index: number) => boolean;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
}

type StepState = 'editing' | 'complete' | 'indexed';

function stepState(index: number, current: number): StepState {
  if (index === current) return 'editing';
  return index < current ? 'complete' : 'indexed';
}

/**
 * A stepper's frame: the numbered headers, the steps stacked on each other, and the
 * Next/Send and Cancel/Back controls (Send on the last step, Cancel on the first).
 */
export function Stepper({
  steps,
  current,
  busy,
  onNext,
  onBack,
  testIds,
  screen,
  className,
  scrolls = () => true,
  onPointerDown,
}: StepperProps): ReactNode {
  const pressing = useRef(false);
  const [nextRunning, setNextRunning] = useState(false);
  const lastStep = steps.length - 1;
  const isBuilt = usePreparedSteps(steps.length, current);

  const next = async () => {
    if (pressing.current) return;
    const running = onNext();
    if (!running) return;
    pressing.current = true;
    setNextRunning(true);
    try {
      await running;
    } finally {
      pressing.current = false;
      setNextRunning(false);
    }
  };

  return (
    <div
      className={className ? `stepper ${className}` : 'stepper'}
      data-screen={screen}
      data-step={current}
      onPointerDown={onPointerDown}
    >
      {busy && <IsLoading animation="truck" />}
      {/* Hidden rather than unmounted while sending, so a failed send finds the steps as they
          were. */}
      <div className="stepper__body" hidden={busy}>
        <ol className="stepper__headers" aria-hidden="true">
          {steps.map((_, index) => (
            <li
              key={index}
              className={`stepper__header stepper__header--${stepState(index, current)}`}
              data-testid={testIds.header && `${testIds.header}${index}`}
            >
              <span className="stepper__dot">{index < current ? '✓' : index + 1}</span>
            </li>
          ))}
        </ol>
        <div className="stepper__contents">
          {steps.map((content, index) => (
            <section
              key={index}
              className={`stepper__content${scrolls(index) ? '' : ' stepper__content--fixed'}`}
              data-testid={`${testIds.content}${index}`}
              hidden={index !== current}
            >
              <StepSlot shown={index === current} built={isBuilt(index)}>
                {content}
              </StepSlot>
            </section>
          ))}
        </div>
        <div className="stepper__controls">
          <MyButton
            {...confirmingLook}
            height={48}
            textSize={14}
            text={tr(current === lastStep ? '86' : '7')}
            onTap={nextRunning || busy ? undefined : () => void next()}
            testId={testIds.next}
          />
          <MyButton
            {...refusingLook}
            height={48}
            textSize={14}
            text={tr(current === 0 ? '420' : '405')}
            onTap={busy ? undefined : onBack}
            testId={testIds.back}
          />
        </div>
      </div>
    </div>
  );
}
