// The "DocumentModal" route: the document's address and name from the route, a close that goes
// back and then calls the opener's `onClose`, failures into the alert banner, and a black header
// titled with the name whose back button goes back only.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import { PROXIMA_NOVA_BOLD } from '../../../components/shared/text/fonts';
import { DOCUMENT_MODAL } from '../../../services/navigation/routes';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch } from '../../../store/hooks';
import { DocumentDetail } from './DocumentDetailView';
import { DOCUMENT_DETAIL_TEST_IDS as IDS } from './testIds';

export { DocumentDetail, DOCUMENT_LOAD_FAILED_MESSAGE } from './DocumentDetailView';
export { DOCUMENT_DETAIL_TEST_IDS } from './testIds';
export { getFileExtension, isPdfName } from './extension';

export interface DocumentModalParams {
  url: string;
  name: string;
  // Called after the viewer has closed itself (after a PDF was handed to the browser).
  onClose?: () => void;
}

type ParamList = ParamListBase & { [DOCUMENT_MODAL]: DocumentModalParams };
export type DocumentDetailContainerProps = StackScreenProps<ParamList, typeof DOCUMENT_MODAL>;

// Route parameters come from other screens: only text counts.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const DOCUMENT_HEADER_COLOR = '#000';

export function documentDetailScreenOptions({
  navigation,
  route,
}: DocumentDetailContainerProps): StackNavigationOptions {
  return {
    headerShown: true,
    title: text(route.params?.name),
    headerStyle: styles.header,
    headerTintColor: '#fff',
    headerTitleStyle: styles.title,
    headerTitleAlign: 'left',
    headerLeft: () => (
      <HeaderButton
        icon="caret-left"
        accessibilityLabel="Back"
        testID={IDS.back}
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
    ),
  };
}

export function DocumentDetailContainer({ navigation, route }: DocumentDetailContainerProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const onClose = useCallback(() => {
    navigation.goBack();
    if (typeof params?.onClose === 'function') params.onClose();
  }, [navigation, params]);
  const onError = useCallback((message: string) => void dispatch(toggleAlert(true, 'danger', message)), [dispatch]);
  return <DocumentDetail url={text(params?.url)} name={text(params?.name)} onClose={onClose} onError={onError} />;
}

export default DocumentDetailContainer;

const styles = StyleSheet.create({
  header: { backgroundColor: DOCUMENT_HEADER_COLOR },
  title: { fontFamily: PROXIMA_NOVA_BOLD, fontSize: 18 },
  back: { marginLeft: 5 },
});
