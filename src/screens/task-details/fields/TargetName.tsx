// `TargetName`: the editable name at the top of the task, group and project details. It keeps
// the text being edited, follows the stored name when that changes, and reports a rename when
// the field is left with another name. A blank name is never reported: the stored name shows
// again instead, since a task, group or project without a name cannot be told apart.
import { forwardRef, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { Input, type InputHandle } from '../../../components/shared/input';
import { GRAPHIK_500_MEDIUM } from '../../../components/shared/text/fonts';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { DETAIL_FIELD_TEST_IDS as IDS } from './testIds';

export interface TargetNameProps {
  name: string;
  canEdit: boolean;
  onRename: (name: string) => void;
  testID?: string;
}

export const NAME_LINE_HEIGHT = 24;
const NAME_MIN_HEIGHT = 30;

export const TargetName = forwardRef<InputHandle, TargetNameProps>(function TargetName(
  { name, canEdit, onRename, testID = IDS.name },
  ref,
) {
  const [text, setText] = useState(name);
  const [shownName, setShownName] = useState(name);
  const [height, setHeight] = useState(NAME_MIN_HEIGHT);
  if (shownName !== name) {
    setShownName(name);
    setText(name);
  }

  const onBlur = () => {
    if (text.trim() === '') {
      setText(name);
      return;
    }
    if (text !== name) onRename(text);
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const next = Math.max(NAME_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize?.height ?? 0));
    if (next !== height) setHeight(next);
  };

  return (
    <Input
      ref={ref}
      testID={testID}
      accessibilityLabel="Name"
      style={[styles.name, { height }]}
      value={text}
      editable={canEdit}
      multiline
      scrollEnabled={false}
      returnKeyType="done"
      // The return key ends editing; it never adds a line.
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      onSubmitEditing={() => undefined}
      onChangeText={setText}
      onBlur={onBlur}
      onContentSizeChange={onContentSizeChange}
    />
  );
});

export default TargetName;

const styles = StyleSheet.create({
  name: { fontFamily: GRAPHIK_500_MEDIUM, fontSize: 18, lineHeight: NAME_LINE_HEIGHT, color: FADE_TO_BLACK },
});
