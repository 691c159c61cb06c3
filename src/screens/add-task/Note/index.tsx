// The "NoteModal" route: the note editor over any tab. The text and the kind of item come from
// the route, the result goes to the opener's `onSave`; the editor stores nothing. Its header, in
// the note's pale yellow, calls the save and cancel the view put into the route's parameters.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import type { NoteParams } from '../../../services/navigation/params';
import { NOTE_MODAL } from '../../../services/navigation/routes';
import { Note } from './NoteView';
import { NOTE_TEST_IDS as IDS } from './testIds';

export { Note, notePlaceholder, DISCARD_CHANGES } from './NoteView';
export { NOTE_TEST_IDS } from './testIds';
export type { NoteParams } from '../../../services/navigation/params';

export const NOTE_COLOR = '#F3F2E2';

type ParamList = ParamListBase & { [NOTE_MODAL]: NoteParams };
export type NoteContainerProps = StackScreenProps<ParamList, typeof NOTE_MODAL>;

// Route parameters come from other screens: only text counts.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function noteScreenOptions({ route }: NoteContainerProps): StackNavigationOptions {
  return {
    headerShown: true,
    title: 'Notes',
    headerStyle: styles.header,
    headerTintColor: FADE_TO_BLACK,
    headerLeft: () => (
      <HeaderButton
        icon="remove"
        color={FADE_TO_BLACK}
        accessibilityLabel="Cancel"
        testID={IDS.cancel}
        onPress={() => route.params?.handleCancel?.()}
      />
    ),
    headerRight: () => (
      <HeaderButton
        icon="check"
        color={FADE_TO_BLACK}
        accessibilityLabel="Save"
        testID={IDS.save}
        onPress={() => route.params?.handleSave?.()}
      />
    ),
  };
}

export function NoteContainer({ navigation, route }: NoteContainerProps) {
  const params = route.params;
  const onClose = useCallback(() => {
    navigation.goBack();
    if (typeof params?.onClose === 'function') params.onClose();
  }, [navigation, params]);
  const onSave = useCallback(
    (text: string) => {
      if (typeof params?.onSave === 'function') params.onSave(text);
    },
    [params],
  );
  const onComponentDidMount = useCallback(
    (handleSave: () => void, handleCancel: () => void) => navigation.setParams({ handleSave, handleCancel }),
    [navigation],
  );
  return (
    <Note
      note={textOf(params?.note)}
      type={textOf(params?.type)}
      onSave={onSave}
      onClose={onClose}
      onComponentDidMount={onComponentDidMount}
      onComponentWillUnmount={params?.onComponentWillUnmount}
    />
  );
}

export default NoteContainer;

const styles = StyleSheet.create({
  header: { backgroundColor: NOTE_COLOR },
});
