/*
 * Draws a list of tasks from `data` alone and keeps no state: whether a row is checked, waiting,
 * blocked or a link is read from its item on each render. A press goes back to the caller with the
 * item and its index, and the row changes only when the caller passes new data. `isBlocked`
 * decides the lock, the missing circle and the disabled state together, so they cannot disagree.
 */
import { ActivityIndicator } from 'react-native';
import { Colors, Icon, MaterialIcons } from '@/ui';
import { isBlocked } from '@/studymap/tasks/taskRows';
import {
  CheckedCircle,
  EmptyCircle,
  ItemRow,
  Label,
  LabelArea,
  LinkCircle,
  LoadingCircle,
} from './styles';

export interface TaskChecklistItem {
  label: string;
  isChecked?: boolean;
  isLoading?: boolean;
  isLink?: boolean;
  contentStatusId?: number;
}

export interface TaskChecklistProps<T extends TaskChecklistItem> {
  data: T[];
  /** Called for every row pressed, blocked ones too. */
  onPressItem?: (item: T, index: number) => void;
  testID?: string;
}

const noop = () => undefined;

/**
 * The order of the checks matters: a blocked row gets no circle whatever its other flags, and a
 * loading one shows the spinner even while `isChecked` is still true, as when a tick is being
 * removed. `isLink` only dashes the empty circle, so a finished link looks like any other checked
 * row.
 */
function StatusCircle({ item, testID }: { item: TaskChecklistItem; testID: string }) {
  if (isBlocked(item)) return null;
  if (item.isLoading) {
    return (
      <LoadingCircle testID={`${testID}.loading`}>
        <ActivityIndicator size="small" color="#333333" />
      </LoadingCircle>
    );
  }
  if (item.isChecked) {
    return (
      <CheckedCircle testID={`${testID}.checked`}>
        <Icon source={MaterialIcons} name="check" size={20} color="#ffffff" />
      </CheckedCircle>
    );
  }
  return <EmptyCircle testID={`${testID}.unchecked`} $dashed={!!item.isLink} />;
}

/** A discipline's tasks, each with its done circle; blocked ones carry a lock. */
export function TaskChecklist<T extends TaskChecklistItem>({
  data,
  onPressItem = noop,
  testID = 'taskChecklist',
}: TaskChecklistProps<T>) {
  return (
    <>
      {data.map((item, index) => {
        // Prefix of the ids inside the row, such as `disciplineTasks.item.0.loading`; the index is
        // the place in `data` as shown.
        const itemID = `${testID}.item.${index}`;
        return (
          <ItemRow
            key={index}
            testID={itemID}
            accessibilityRole="checkbox"
            accessibilityState={{
              checked: !!item.isChecked,
              disabled: isBlocked(item),
              busy: !!item.isLoading,
            }}
            onPress={() => onPressItem(item, index)}
          >
            <StatusCircle item={item} testID={itemID} />
            <LabelArea>
              {isBlocked(item) && (
                <Icon
                  testID={`${itemID}.lock`}
                  source={MaterialIcons}
                  name="lock"
                  size={16}
                  color={Colors.dark}
                  style={{ marginRight: 10 }}
                />
              )}
              <Label numberOfLines={1} ellipsizeMode="tail">
                {item.label}
              </Label>
            </LabelArea>
            {item.isLink && (
              <LinkCircle testID={`${itemID}.link`}>
                <Icon source={MaterialIcons} name="arrow-forward" size={20} color="#ffffff" />
              </LinkCircle>
            )}
          </ItemRow>
        );
      })}
    </>
  );
}
