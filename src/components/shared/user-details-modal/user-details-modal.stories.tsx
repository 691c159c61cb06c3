/*
 * Opens the people sheet from a button. `ModalWrapper` supplies the visibility and the close
 * function, and the story adds two fixed people.
 */
import { ModalWrapper, type StoryMeta } from '../storybook';
import { samplePicture } from '../time-tracking/storyData';
import { UserDetailsModal, type UserDetails } from './index';

export default { title: 'User Details Modal' } satisfies StoryMeta;

const PIC = samplePicture(require('../../../../assets/img/sample-person-3.png'));

/**
 * The second entry's long name and address meet the row's one-line limit. Ids must differ, as they
 * are the list's keys.
 */
const USERS: UserDetails[] = [
  { id: 1, pic: PIC, firstName: 'Dana', lastName: 'Demo', emailAddress: 'dana.demo@orvalune.test' },
  {
    id: 2,
    pic: PIC,
    firstName: 'Lorem ipsum',
    lastName: 'dolor sit amet, consectetur adipiscing elit',
    emailAddress: 'Nunc eget lobortis lectus, ut euismod lorem',
  },
];

export function Default() {
  return (
    <ModalWrapper title="Open Modal">
      {({ isVisible, onClose }) => <UserDetailsModal isVisible={isVisible} onClose={onClose} users={USERS} />}
    </ModalWrapper>
  );
}
Default.storyName = 'default';
