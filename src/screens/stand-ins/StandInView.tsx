// The plain screen that holds a route's place until its screen is built: the route's title, a
// line saying so, and the parameters it was opened with (functions left out).
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton } from '../../components/shared/button';
import { BoldText, RegularText } from '../../components/shared/text';
import { DARK_KNIGHT, FAINT_GREY, FADE_TO_BLACK } from '../../components/shared/theme';
import { STAND_IN_IDS } from './testIds';

export const NOT_BUILT_YET = 'This screen is not built yet.';
export const GO_BACK = 'Close';

export interface StandInProps {
  routeName: string;
  title: string;
  params?: object;
  // What the screen shows besides its parameters ("Project: 100").
  facts?: Record<string, unknown>;
  // Offered where there is a screen to go back to.
  onGoBack?: () => void;
}

// A parameter as text; functions, and records the screen would take apart, are not shown.
export function paramText(value: unknown): string | null {
  if (value === null) return 'none';
  if (Array.isArray(value)) return `${value.length} ${value.length === 1 ? 'entry' : 'entries'}`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return null;
  }
}

export function StandIn({ routeName, title, params, facts, onGoBack }: StandInProps) {
  const shown = Object.entries({ ...params, ...facts })
    .map(([name, value]) => [name, paramText(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null);
  return (
    <ScrollView testID={STAND_IN_IDS.screen(routeName)} style={styles.fill} contentContainerStyle={styles.content}>
      <BoldText accessibilityRole="header" style={styles.title}>
        {title}
      </BoldText>
      <RegularText style={styles.line}>{NOT_BUILT_YET}</RegularText>
      <RegularText style={styles.route}>{`Route "${routeName}"`}</RegularText>
      {shown.length > 0 ? (
        <View style={styles.params}>
          {shown.map(([name, text]) => (
            <RegularText key={name} testID={STAND_IN_IDS.param(name)} style={styles.param}>
              {`${name}: ${text}`}
            </RegularText>
          ))}
        </View>
      ) : null}
      {onGoBack ? (
        <LinkButton testID={STAND_IN_IDS.back} title={GO_BACK} onPress={onGoBack} style={styles.back} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: FAINT_GREY },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  title: { color: FADE_TO_BLACK, fontSize: 20, lineHeight: 26, textAlign: 'center' },
  line: { color: FADE_TO_BLACK, fontSize: 15, marginTop: 8, textAlign: 'center' },
  route: { color: DARK_KNIGHT, fontSize: 13, marginTop: 4 },
  params: { marginTop: 16, alignItems: 'center' },
  param: { color: FADE_TO_BLACK, fontSize: 14, lineHeight: 22 },
  back: { marginTop: 20 },
});
