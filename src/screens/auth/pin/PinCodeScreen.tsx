// The PIN page as registered: the view over the app's own environment.
import { useDefaultPinCodeEnvironment } from './defaultPinCodeEnvironment';
import { PinCodeView, type PinCodeViewProps } from './PinCode';

export function PinCode(props: Omit<PinCodeViewProps, 'environment'>) {
  return <PinCodeView {...props} environment={useDefaultPinCodeEnvironment()} />;
}
