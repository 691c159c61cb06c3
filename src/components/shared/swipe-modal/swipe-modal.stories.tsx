import { ModalWrapper, type StoryMeta } from '../storybook';
import { SwipeModal } from './index';

export default { title: 'Swipe Modal' } satisfies StoryMeta;

export function Default() {
  return (
    <ModalWrapper title="Open Modal">
      {({ isVisible, onClose }) => <SwipeModal isVisible={isVisible} onClose={onClose} />}
    </ModalWrapper>
  );
}
Default.storyName = 'default';
