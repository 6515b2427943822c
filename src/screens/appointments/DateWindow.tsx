/*
 * Draws a window with a date picker and, below it, a time picker that appears once a date is
 * chosen and its times are there. It keeps no state: the lists and both selections come in as
 * props, and choices, closing and submitting go out through callbacks, so a choice shows only when
 * the owner passes it back in.
 */
import { StyleSheet, View } from 'react-native';

import { OptionPicker } from '../../components/OptionPicker';
import { greyField } from './greyField';
import type { DateOption, TimeOption } from './wizardReducer';
import type { WizardWindowProps } from './WizardWindow';
import { WizardWindow } from './WizardWindow';

export type DateWindowProps = {
  visible: boolean;
  dates: readonly DateOption[];
  /**
   * Undefined until a date is chosen, which also keeps the time picker hidden.
   */
  selectedDate: DateOption | undefined;
  /** The times of the chosen date, once they have arrived. */
  times: readonly TimeOption[] | undefined;
  selectedTime: TimeOption | undefined;
  onDateChosen: (date: DateOption) => void;
  onTimeChosen: (time: TimeOption) => void;
  onClose: () => void;
  /**
   * Runs on the action button whatever is selected; the window itself does not compare the press
   * with the selections.
   */
  onSubmit: () => void;
  actionState?: WizardWindowProps['actionState'];
};

/**
 * Used both for the options in the list and, through greyField, for the closed field, so the two
 * read alike.
 */
const dateLabel = (date: DateOption) => date.value;
const timeLabel = (time: TimeOption) => time.value;

/** The date and time of the person being added. */
export function DateWindow(props: DateWindowProps) {
  const { visible, dates, selectedDate, times, selectedTime } = props;
  return (
    <WizardWindow
      visible={visible}
      title="Tarih Seçimi"
      isFading
      actionText="Seç"
      onClose={props.onClose}
      onAction={props.onSubmit}
      actionState={props.actionState}
    >
      <View style={styles.picker}>
        <OptionPicker
          placeholder="Tarih Seçiniz"
          options={dates}
          label={dateLabel}
          selected={selectedDate}
          renderField={greyField(dateLabel)}
          onChange={props.onDateChosen}
        />
      </View>
      {selectedDate !== undefined && times !== undefined && (
        <View style={styles.picker}>
          <OptionPicker
            placeholder="Saat Seçiniz"
            options={times}
            label={timeLabel}
            selected={selectedTime}
            renderField={greyField(timeLabel)}
            onChange={props.onTimeChosen}
          />
        </View>
      )}
    </WizardWindow>
  );
}

const styles = StyleSheet.create({ picker: { marginBottom: 12 } });
