import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { OtpScreenBody } from './OtpScreenBody';
import { ResetCodeController } from './ResetCodeController';
import type { ResetRoad } from '../../entities/one-time-codes/ResetRoad';

/**
 * The code screen of a reset road that the server asked for a new token: a new code goes out
 * as the screen opens. `onDone` learns the token; leaving the screen answers none.
 */
export function ResetCodeScreen({
  road,
  onDone,
}: {
  road: ResetRoad;
  onDone: (token: string | undefined) => void;
}): ReactNode {
  const controller = useController(ResetCodeController, () => new ResetCodeController());
  useEffect(() => {
    void controller.sendOnce(road.request);
  }, [controller, road]);
  useEffect(() => () => onDone(undefined), [onDone]);
  const confirm = async () => {
    const token = await controller.confirm(road.phone);
    if (token !== undefined) onDone(token);
  };
  return (
    <OtpScreenBody
      name="ResetCodeScreen"
      controller={controller}
      method={road.request.method}
      onConfirm={() => void confirm()}
      onResend={() => controller.reSendOTPForForgetPassword(road.request)}
    />
  );
}
