import type { Dispatch } from 'react';
import { Text, TextInput } from 'react-native';

import { colors } from '../../app/theme';
import type { WizardAction, WizardState } from './wizardReducer';
import { windowStyles, WizardWindow } from './WizardWindow';

export type SmsWindowProps = {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  onSend: () => void;
};

/** The code the server sent by SMS, which confirms the booking. */
export function SmsWindow({ state, dispatch, onSend }: SmsWindowProps) {
  return (
    <WizardWindow
      visible={state.smsModalVisible}
      title="Doğrulama İşlemi"
      isFading={false}
      actionText="Gönder"
      onClose={() => dispatch({ type: 'smsClosed' })}
      onAction={onSend}
    >
      <Text style={windowStyles.text}>
        Lütfen telefonunuza sms ile gelen doğrulama kodunu giriniz.
      </Text>
      <TextInput
        accessibilityLabel="SMS Kodu (*)"
        placeholder="SMS Kodu (*)"
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        returnKeyType="done"
        // Offers the code just received: iOS's content type, and the web's standard hint, which
        // React Native turns into Android's SMS code hint.
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        spellCheck={false}
        value={state.kod ?? ''}
        onChangeText={(text) => dispatch({ type: 'codeTyped', text })}
        style={windowStyles.field}
      />
    </WizardWindow>
  );
}
