import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id } from '@/core/api';
import { tabItemOnClick } from '@/core/navigation/tabs/tabItemOnClick';
import deviceInfo from '@/core/platform/deviceInfo';
import { QUIET_BACKDROP, SheetBackground, sheetLibrary, type SheetLibrary } from '@/ui';
import { CHOOSE_OTHER_STUDENT, RegistrationList } from './RegistrationList';
import type { RegistrationSection } from './registrationRecords';
import { useRegistrationSwitch, type FeedStackNavigation } from './useRegistrationSwitch';

export interface RegistrationSheetProps {
  navigation: FeedStackNavigation;
  open: boolean;
  onClose(): void;
  sections: RegistrationSection[];
  currentRegistrationId: Id;
  canChooseStudent: boolean;
}

const SNAP_POINTS = ['100%'];
const TOP_MARGIN = 48;
const TABLET_OFFSET = 40;

/**
 * The sheet of the user's class rooms, drawn in the portal above the tabs. It cannot be dragged;
 * a tap outside closes it unless a switch is running. Its library is the kit's sheet library,
 * which the opener loads beside this module; until it is there nothing is drawn.
 */
export default function RegistrationSheet(props: RegistrationSheetProps) {
  const library = sheetLibrary.loaded;
  return library ? <LoadedRegistrationSheet {...props} library={library} /> : null;
}

function LoadedRegistrationSheet({
  library: { default: BottomSheetComponent, BottomSheetBackdrop, BottomSheetSectionList },
  navigation,
  open,
  onClose,
  sections,
  currentRegistrationId,
  canChooseStudent,
}: RegistrationSheetProps & { library: SheetLibrary }) {
  const sheet = useRef<BottomSheet>(null);
  const mounted = useRef(false);
  const { top } = useSafeAreaInsets();
  const topInset = top + TOP_MARGIN + (deviceInfo.isTablet() ? TABLET_OFFSET : 0);
  const { busy, switchingId, switchTo } = useRegistrationSwitch(navigation, onClose);

  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
    // The first opening is the sheet's initial index.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (open) sheet.current?.expand();
    else sheet.current?.close();
  }, [open]);
  // A close asked for while the sheet is still opening for the first time (a quick choice) can be
  // dropped, and the sheet then settles open: close it when it reports that.
  const onChange = useCallback((index: number) => {
    if (index >= 0 && !isOpen.current) sheet.current?.close();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={busy ? 'none' : 'close'}
        {...QUIET_BACKDROP}
      />
    ),
    [BottomSheetBackdrop, busy],
  );

  const chooseStudent = () => {
    onClose();
    navigation.navigate('ChooseStudent', {
      title: CHOOSE_OTHER_STUDENT,
      type: 'responsible',
      canGoBack: true,
      // Back to the Feed already in the stack: navigating to it from above would stack another.
      onChooseSchool: () => {
        navigation.dispatch(StackActions.popToTop());
        tabItemOnClick('Feed', 0, navigation);
      },
    });
  };

  return (
    <Portal>
      <BottomSheetComponent
        ref={sheet}
        // Opened and closed by its methods only: a changing index would ask a second time.
        index={0}
        snapPoints={SNAP_POINTS}
        // A surface of its own rows, not one adjustable control holding them.
        accessibilityRole="none"
        enableDynamicSizing={false}
        topInset={topInset}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        handleComponent={null}
        backgroundComponent={SheetBackground}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        onClose={onClose}
      >
        <RegistrationList
          SectionList={BottomSheetSectionList}
          sections={sections}
          currentRegistrationId={currentRegistrationId}
          switchingId={switchingId}
          canChooseStudent={canChooseStudent}
          onChoose={(registrationId) => void switchTo(registrationId)}
          onChooseStudent={chooseStudent}
        />
      </BottomSheetComponent>
    </Portal>
  );
}
