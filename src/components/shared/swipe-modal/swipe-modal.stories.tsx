/*
 * Two stories of the bottom sheet, one empty and one filled with a menu. Both take their
 * visibility and close handler from `ModalWrapper`.
 */
import { action, ModalWrapper, type StoryMeta } from '../storybook';
import { SwipeModalMenu } from '../swipe-modal-menu';
import { SwipeModal } from './index';

export default { title: 'Swipe Modal' } satisfies StoryMeta;

/**
 * Without children the sheet is only its handle and padding: 6 + 5 + 19 for the handle and 25
 * below, plus the bottom inset.
 */
export function Default() {
  return (
    <ModalWrapper title="Open Modal">
      {({ isVisible, onClose }) => <SwipeModal isVisible={isVisible} onClose={onClose} />}
    </ModalWrapper>
  );
}
Default.storyName = 'default';

/**
 * Presses go to `action` and not to `onClose`, so choosing an item leaves the menu up; the
 * backdrop, a swipe down or the back button asks to close it.
 */
export function SwipeMenu() {
  return (
    <ModalWrapper title="Open Modal">
      {({ isVisible, onClose }) => (
        <SwipeModalMenu isVisible={isVisible} onClose={onClose}>
          <SwipeModalMenu.Item
            icon="clock-outline"
            title="Test"
            description="More details to follow"
            onPress={action('Test pressed')}
          />
          <SwipeModalMenu.Item icon="share" title="No description" onPress={action('No description pressed')} />
          {/* "plus": the set has no "add" glyph. */}
          <SwipeModalMenu.Item
            icon="plus"
            iconBackgroundColor="#ACD351"
            iconColor="#fff"
            title="Custom Formatting"
            description="To your little heart's content! This will wrap when the lines are too mucho."
            onPress={action('Custom Formatting pressed')}
          />
        </SwipeModalMenu>
      )}
    </ModalWrapper>
  );
}
SwipeMenu.storyName = 'Swipe Menu';
