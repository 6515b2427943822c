import type { Dispatch } from 'react';
import { Text, TextInput } from 'react-native';

import { colors } from '../../app/theme';
import { TickRow } from '../../components/TickRow';
import type { WizardAction, WizardState } from './wizardReducer';
import { offersHesExemption } from './wizardReducer';
import { windowStyles, WizardWindow } from './WizardWindow';
import { upperCaseTyping } from '../../text/upperCaseTyping';

export type HesWindowProps = {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  onContinue: () => void;
};

/** The HES code of the person being added, with its consent or, for some types, the exemption. */
export function HesWindow({ state, dispatch, onContinue }: HesWindowProps) {
  return (
    <WizardWindow
      visible={state.hesModalVisible}
      title="HES Kodu Girişi"
      isFading
      actionText="DEVAM ET"
      onClose={() => dispatch({ type: 'hesClosed' })}
      onAction={onContinue}
    >
      {!state.hesExclusion && (
        <>
          <Text style={windowStyles.text}>Lütfen seçilen kişiye ait HES kodunu giriniz.</Text>
          <TextInput
            accessibilityLabel="HES Kodu (*)"
            placeholder="HES Kodu (*)"
            placeholderTextColor={colors.placeholder}
            keyboardType="default"
            // A code, not a word to correct.
            autoCorrect={false}
            spellCheck={false}
            maxLength={12}
            returnKeyType="done"
            value={state.hesCode ?? ''}
            {...upperCaseTyping('characters', (text) => dispatch({ type: 'hesCodeTyped', text }))}
            style={windowStyles.field}
          />
          <TickRow
            label="Gerekli durumlarda HES kodumun kilitlenmesini ve süresinin uzatılmasını onaylıyorum."
            checked={state.hesAllow}
            onPress={() => dispatch({ type: 'hesAllowToggled' })}
          />
        </>
      )}
      {offersHesExemption(state.appTypeId) && (
        <TickRow
          label="TC Kimlik Kartım veya Nüfus Cüzdanım olmadığı için / Yeni Vatandaş olduğum için randevu alıyorum."
          checked={state.hesExclusion}
          onPress={() => dispatch({ type: 'hesExclusionToggled' })}
        />
      )}
    </WizardWindow>
  );
}
