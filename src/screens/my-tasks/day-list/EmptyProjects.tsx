// `EmptyProjects`: what the day task list shows for a day without tasks.
import { Image, StyleSheet, View } from 'react-native';

import { EMPTY_PROJECTS } from '../../../components/shared/pictures';
import { LightText } from '../../../components/shared/text';
import { DAY_LIST_EMPTY } from './testIds';

export const EMPTY_DAY_MESSAGE = 'No tasks assigned on this day.';

/**
 * The caller supplies the width that the picture is scaled from; nothing is measured here.
 */
export interface EmptyProjectsProps {
  width: number;
}

export function EmptyProjects({ width }: EmptyProjectsProps) {
  // The picture is a square with sides of 22% of the width: 390 gives 85.8.
  const side = width * 0.22;
  return (
    <View testID={DAY_LIST_EMPTY} style={styles.column}>
      <Image source={EMPTY_PROJECTS} resizeMode="contain" style={[styles.picture, { width: side, height: side }]} />
      <LightText style={styles.message}>{EMPTY_DAY_MESSAGE}</LightText>
    </View>
  );
}

/**
 * The picture's negative bottom margin pulls the message up, so its box starts 20 above the
 * picture's lower edge.
 */
const styles = StyleSheet.create({
  column: { marginTop: 50, alignItems: 'center' },
  picture: { marginBottom: -20 },
  message: { fontSize: 20, color: '#5d5c5c' },
});
