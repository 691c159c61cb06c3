/*
 * One story of the swipe menu: a first item with its own colours and a description, then two on
 * the defaults. `ModalWrapper` passes down `isVisible` and `onClose`, and the items take that
 * `onClose` as their press handler, because the menu does not close itself on a choice.
 */
import { ModalWrapper, type StoryMeta } from '../storybook';
import { LIMEARITA } from '../theme';
import { SwipeModalMenu } from './index';

export default { title: 'Swipe Modal Menu' } satisfies StoryMeta;

export function Default() {
  return (
    <ModalWrapper title="Open Menu">
      {({ isVisible, onClose }) => (
        <SwipeModalMenu isVisible={isVisible} onClose={onClose}>
          <SwipeModalMenu.Item
            icon="clock-outline"
            iconColor="#fff"
            iconBackgroundColor={LIMEARITA}
            title="Start Timer"
            description="Today @ 9:30 AM"
            onPress={onClose}
          />
          <SwipeModalMenu.Item icon="plus" title="Manually Add Time" onPress={onClose} />
          <SwipeModalMenu.Item icon="edit-pencil" title="View/Edit all times" onPress={onClose} />
        </SwipeModalMenu>
      )}
    </ModalWrapper>
  );
}
Default.storyName = 'default';
