import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionPicker } from '../../components/OptionPicker';
import { greyField } from './greyField';
import type { DateOption, TimeOption, WizardAction, WizardState } from './wizardReducer';
import { WizardWindow } from './WizardWindow';

export type DateWindowProps = {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  onDateChosen: (date: DateOption) => void;
  onSubmit: () => void;
};

const dateLabel = (date: DateOption) => date.value;
const timeLabel = (time: TimeOption) => time.value;

/** The date and time of the person being added. */
export function DateWindow({ state, dispatch, onDateChosen, onSubmit }: DateWindowProps) {
  return (
    <WizardWindow
      visible={state.dateModalVisible}
      title="Tarih Seçimi"
      isFading
      actionText="Seç"
      onClose={() => dispatch({ type: 'dateClosed' })}
      onAction={onSubmit}
    >
      <View style={styles.picker}>
        <OptionPicker
          placeholder="Tarih Seçiniz"
          options={state.tarih ?? []}
          label={dateLabel}
          selected={state.selectedTarih}
          renderField={greyField(dateLabel)}
          onChange={onDateChosen}
        />
      </View>
      {state.selectedTarih !== undefined && state.saat !== undefined && (
        <View style={styles.picker}>
          <OptionPicker
            placeholder="Saat Seçiniz"
            options={state.saat}
            label={timeLabel}
            selected={state.selectedSaat}
            renderField={greyField(timeLabel)}
            onChange={(time) => dispatch({ type: 'timeChosen', time })}
          />
        </View>
      )}
    </WizardWindow>
  );
}

const styles = StyleSheet.create({ picker: { marginBottom: 12 } });
