// The resource picker: a search bar, the project's people and labels in two sections with their
// ticks, and DONE. It keeps its own working list; the opener gets the ticked entries on save.
// Saving waits for the project's people and labels: before they have loaded the list is empty,
// and an empty list would remove every assignment.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/shared/button';
import { KeyboardAvoidingView } from '../../../components/shared/keyboard';
import { headingProps } from '../../../components/shared/platform';
import { SemiboldText } from '../../../components/shared/text';
import { BLUE_HORSESHOE, FAINT_GREY, WALL_STREET } from '../../../components/shared/theme';
import { useLatest } from '../../useLatest';
import { buildSections, selectedEntries, toggleEntry, type PickerSection, type ResourcePickerEntry } from './entries';
import { ResourceRow } from './ResourceRow';
import { Search } from './Search';
import { RESOURCE_PICKER_TEST_IDS as IDS } from './testIds';

export interface ResourcePickerHeaderParams {
  handleSave: () => void;
  canSave: boolean;
}

export interface ResourcePickerViewProps {
  resources: ResourcePickerEntry[];
  loading: boolean;
  // Whether the project's people and labels are in the store.
  isLoaded: boolean;
  onFetchProjectResources: () => void;
  onSave: (resources: ResourcePickerEntry[]) => void;
  onClose: () => void;
  onComponentWillUnmount?: () => void;
  // Hands the header its save and whether it may save; called again when that changes.
  onHeaderParams: (params: ResourcePickerHeaderParams) => void;
}

export function ResourcePickerView({
  resources,
  loading,
  isLoaded,
  onFetchProjectResources,
  onSave,
  onClose,
  onComponentWillUnmount,
  onHeaderParams,
}: ResourcePickerViewProps) {
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  const [working, setWorking] = useState(resources);
  const canSave = isLoaded && !loading;

  // The first load fills an empty working list once; later store changes do not reach it.
  if (working.length === 0 && resources.length > 0) setWorking(resources);

  const latest = useLatest({ working, canSave, onSave, onClose });
  // Made once: the header keeps it, and it acts on the latest list.
  const [save] = useState(() => () => {
    const { working: entries, canSave: isReady, onSave: handBack, onClose: close } = latest.current;
    if (!isReady) return;
    const picked = selectedEntries(entries);
    close();
    handBack(picked);
  });

  useEffect(() => {
    if (resources.length === 0) onFetchProjectResources();
    return () => onComponentWillUnmount?.();
    // Once, when the picker is shown and when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onHeaderParams({ handleSave: save, canSave });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canSave, save]);

  const onToggle = useCallback(
    (typeId: number, type: string, selected: boolean) =>
      setWorking((entries) => toggleEntry(entries, typeId, type, selected)),
    [],
  );

  const filter = searchText.toLowerCase();
  const sections = useMemo(() => buildSections(working, filter), [working, filter]);

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <Search value={searchText} onChangeText={setSearchText} />
      <KeyboardAvoidingView style={styles.listArea}>
        {loading ? <ActivityIndicator style={styles.loading} testID={IDS.loading} /> : null}
        <SectionList<ResourcePickerEntry, PickerSection>
          testID={IDS.list}
          sections={sections}
          keyExtractor={(entry) => `${entry.type}:${entry.typeId}`}
          keyboardShouldPersistTaps={searchText === '' ? 'never' : 'always'}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <SemiboldText style={styles.sectionTitle} {...headingProps(2)}>
              {section.title}
            </SemiboldText>
          )}
          renderItem={({ item }) => <ResourceRow entry={item} onPress={onToggle} />}
        />
      </KeyboardAvoidingView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <Button
          title="DONE"
          testID={IDS.done}
          disabled={!canSave}
          onPress={save}
          style={[styles.done, !canSave && styles.doneDisabled]}
          titleStyle={styles.doneTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY },
  listArea: { flex: 1 },
  loading: { marginTop: 15 },
  sectionTitle: { fontSize: 12, color: WALL_STREET, letterSpacing: 1, paddingHorizontal: 15, paddingVertical: 10 },
  bottomBar: { backgroundColor: '#fff' },
  done: { height: 50, backgroundColor: BLUE_HORSESHOE },
  doneDisabled: { opacity: 0.4 },
  doneTitle: { color: '#fff', fontSize: 16, letterSpacing: 1 },
});
