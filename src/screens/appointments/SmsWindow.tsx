import { Text } from 'react-native';

import { UnderlinedInput } from '../../components/UnderlinedInput';
import type { WizardWindowProps } from './WizardWindow';
import { windowStyles, WizardWindow } from './WizardWindow';

export type SmsWindowProps = {
  visible: boolean;
  code: string | undefined;
  onCodeTyped: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
  actionState?: WizardWindowProps['actionState'];
};

/** The code the server sent by SMS, which confirms the booking. */
export function SmsWindow(props: SmsWindowProps) {
  const { visible, code, onCodeTyped, onClose, onSend, actionState } = props;
  return (
    <WizardWindow
      visible={visible}
      title="Doğrulama İşlemi"
      isFading={false}
      actionText="Gönder"
      onClose={onClose}
      onAction={onSend}
      actionState={actionState}
    >
      <Text style={windowStyles.text}>
        Lütfen telefonunuza sms ile gelen doğrulama kodunu giriniz.
      </Text>
      <UnderlinedInput
        accessibilityLabel="SMS Kodu (*)"
        placeholder="SMS Kodu (*)"
        keyboardType="numeric"
        returnKeyType="done"
        // Offers the code just received: iOS's content type, and the web's standard hint, which
        // React Native turns into Android's SMS code hint.
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        spellCheck={false}
        value={code ?? ''}
        onChangeText={onCodeTyped}
        style={windowStyles.field}
      />
    </WizardWindow>
  );
}
