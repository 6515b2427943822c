/**
 * What a picker's closed field adds for VoiceOver and TalkBack: named by its choice once one is
 * made, it says after the choice which field it is.
 */
export const usePickerFieldHint = (fieldName: string, isChosen: boolean) => ({
  fieldProps: isChosen ? { accessibilityHint: fieldName } : {},
  hint: null,
});
