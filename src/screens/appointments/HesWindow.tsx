/*
 * Shows the window that takes a HES code with its consent tick and, where offered, an exemption
 * tick. It keeps no state: what it shows comes from the props, and typing, ticks and presses go
 * back through callbacks, so the owner must pass the new values in for the window to change.
 * Nothing is checked here before onContinue runs, which leaves refusing an absent code or consent
 * to the owner.
 */
import { Text } from 'react-native';

import { UnderlinedInput } from '../../components/UnderlinedInput';
import { TickRow } from '../../components/TickRow';
import type { WizardWindowProps } from './WizardWindow';
import { windowStyles, WizardWindow } from './WizardWindow';
import { upperCaseTyping } from '../../text/upperCaseTyping';

export type HesWindowProps = {
  visible: boolean;
  /**
   * Undefined is shown as an empty field, so the input stays controlled from the first render.
   */
  hesCode: string | undefined;
  hesAllow: boolean;
  /**
   * While true, the code field and the consent are not rendered at all; the exemption row stays,
   * so the tick can be taken back.
   */
  hesExclusion: boolean;
  /** The type lets persons without an identity document be booked without a code. */
  offersExemption: boolean;
  /**
   * Gets its text by way of upperCaseTyping, not straight from the input.
   */
  onCodeTyped: (text: string) => void;
  onAllowToggled: () => void;
  onExclusionToggled: () => void;
  onClose: () => void;
  onContinue: () => void;
  actionState?: WizardWindowProps['actionState'];
};

/** The HES code of the person being added, with its consent or, for some types, the exemption. */
export function HesWindow(props: HesWindowProps) {
  const { visible, hesCode, hesAllow, hesExclusion } = props;
  return (
    <WizardWindow
      visible={visible}
      title="HES Kodu Girişi"
      isFading
      actionText="DEVAM ET"
      onClose={props.onClose}
      onAction={props.onContinue}
      actionState={props.actionState}
    >
      {!hesExclusion && (
        <>
          <Text style={windowStyles.text}>Lütfen seçilen kişiye ait HES kodunu giriniz.</Text>
          <UnderlinedInput
            accessibilityLabel="HES Kodu (*)"
            placeholder="HES Kodu (*)"
            keyboardType="default"
            // A code, not a word to correct.
            autoCorrect={false}
            spellCheck={false}
            maxLength={12}
            returnKeyType="done"
            value={hesCode ?? ''}
            {...upperCaseTyping('characters', props.onCodeTyped)}
            style={windowStyles.field}
          />
          <TickRow
            label="Gerekli durumlarda HES kodumun kilitlenmesini ve süresinin uzatılmasını onaylıyorum."
            checked={hesAllow}
            onPress={props.onAllowToggled}
          />
        </>
      )}
      {props.offersExemption && (
        <TickRow
          label="TC Kimlik Kartım veya Nüfus Cüzdanım olmadığı için / Yeni Vatandaş olduğum için randevu alıyorum."
          checked={hesExclusion}
          onPress={props.onExclusionToggled}
        />
      )}
    </WizardWindow>
  );
}
