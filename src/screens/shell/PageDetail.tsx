import { StyleSheet, View } from 'react-native';

import { leaveScreen, navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { appointmentTexts } from '../../catalogue/texts/appointmentTexts';
import { Button } from '../../components/Button';
import { ReadableScrollView } from '../../components/ReadableScrollView';
import { RichText } from '../../components/RichText';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { widthShare } from './shellSizes';

/** A node's information text; accepting it opens the node's form. */
export function PageDetail({ navigation, route }: ScreenProps<'PageDetail'>) {
  const { title, pageData } = route.params;
  const styles = useSizedStyles(sizedStyles);
  return (
    <DetailScreen title="BİLGİLENDİRME">
      <View style={styles.content}>
        <ReadableScrollView contentContainerStyle={styles.scrollContent}>
          <RichText
            html={pageData.message === undefined ? '' : appointmentTexts[pageData.message]}
            fontSize={17}
          />
        </ReadableScrollView>
      </View>
      <View style={styles.buttons}>
        <Button label="Vazgeç" onPress={() => leaveScreen(navigation)} style={styles.button} />
        <Button
          label="Kabul Ediyorum"
          onPress={() => navigateTo(navigation, 'Form', { pageData, title })}
          style={styles.button}
        />
      </View>
    </DetailScreen>
  );
}

const buttonGap = 8;

const sizedStyles = ({ W, H }: LayoutSize) => {
  // Narrow windows keep the two buttons wide enough for their labels.
  const rowWidth = widthShare(W, 0.8, 16);
  return StyleSheet.create({
    // Shrinks below its height on short windows so the buttons and the bar stay in view.
    content: { height: H * 0.8, flexShrink: 1, marginVertical: 30 },
    scrollContent: { padding: 30 },
    buttons: {
      width: rowWidth,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      // Clear of the bottom bar's rising return button.
      marginBottom: 40,
    },
    button: {
      width: Math.min(widthShare(W, 0.35, 0), (rowWidth - buttonGap) / 2),
      paddingVertical: 12,
      paddingHorizontal: 4,
      justifyContent: 'center',
    },
  });
};
