// One notification setting: its label and a switch. The switch keeps its own position, taken from
// `enabled` when the row mounts; a change the screen reports as not saved turns it back, unless
// the user has moved it again since.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK, HEADER_BLUE, ROW_HEIGHT } from '../../../components/shared/theme';
import type { NotificationSetting } from './settings';
import { USER_SETTINGS_IDS } from './testIds';

export interface UserSettingRowProps {
  setting: NotificationSetting;
  enabled?: boolean;
  disabled?: boolean;
  // Given the one-key change; resolves whether it was saved (nothing counts as saved).
  onChange: (change: Partial<Record<NotificationSetting, boolean>>) => Promise<boolean> | void;
  // The label.
  children: string;
}

export function UserSettingRow({ setting, enabled = true, disabled = false, onChange, children }: UserSettingRowProps) {
  const [isOn, setIsOn] = useState(enabled);
  const latest = useRef(0);

  const toggle = (next: boolean) => {
    latest.current += 1;
    const change = latest.current;
    setIsOn(next);
    Promise.resolve(onChange({ [setting]: next })).then(
      (saved) => {
        if (saved === false && latest.current === change) setIsOn(!next);
      },
      () => {
        if (latest.current === change) setIsOn(!next);
      },
    );
  };

  return (
    <View testID={USER_SETTINGS_IDS.row(setting)} style={styles.row}>
      <RegularText numberOfLines={1} style={styles.label}>
        {children as ReactNode}
      </RegularText>
      <Switch
        testID={USER_SETTINGS_IDS.switch(setting)}
        accessibilityLabel={children}
        value={isOn}
        disabled={disabled}
        onValueChange={toggle}
        trackColor={{ true: HEADER_BLUE, false: ACCENT_GREY }}
        {...WHITE_THUMB}
      />
    </View>
  );
}

// One row of the settings list: a white band with a hairline below.
export const SETTING_ROW = {
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 15,
  backgroundColor: '#fff',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: ACCENT_GREY,
} as const;

// A white knob on and off; the web's switch takes its "on" knob colour apart.
const WHITE_THUMB = { thumbColor: '#fff', activeThumbColor: '#fff' } as object;

const styles = StyleSheet.create({
  row: SETTING_ROW,
  label: { flex: 1, marginRight: 10, color: FADE_TO_BLACK, fontSize: 15 },
});
