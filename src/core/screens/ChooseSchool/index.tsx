/*
 * Renders one step of the choice and acts on the entry pressed. The list is derived on each render
 * from the user's links in the store and the role in the route params. Pressing a role pushes this
 * same screen again with that role set, while a school or linked student goes to the login from
 * useSchoolLogin, whose loading flag replaces the list and blocks the back button.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { AppText, Button, BUTTON_STYLES, Colors, Header, HiveBottom, Loading, Spacer } from '@/ui';
import { BrandLogo, useSessionNavigation } from '@/core/screens/shared';
import {
  captionFor,
  chooseList,
  greeting,
  type ChoiceEntry,
  type ChoiceType,
  type RoleEntry,
} from './chooseSchoolEntries';
import { Body, Caption, Container, EntryHolder, Heading, List, LogoBand } from './styles';
import { useSchoolLogin } from './useSchoolLogin';

/**
 * With both kinds of link, leaving out type makes the screen ask for the role first.
 */
export interface ChooseSchoolParams {
  onChooseSchool?: () => void;
  title?: string;
  canGoBack?: boolean;
  type?: ChoiceType;
}

type ChooseSchoolRoute = RouteProp<
  { ChooseSchool: ChooseSchoolParams | undefined },
  'ChooseSchool'
>;

/**
 * Kept outside the component so that the default callback is the same function on every render.
 */
const nothing = () => undefined;
const LABEL_COLOR = BUTTON_STYLES.default.color;

function RoleLabel({ entry }: { entry: RoleEntry }) {
  return (
    <AppText textAlign="center" fontFamily="primaryMedium" color={LABEL_COLOR}>
      {entry.label}
      <AppText fontFamily="primaryMedium" fontSize={12} color={LABEL_COLOR}>
        {entry.detail}
      </AppText>
    </AppText>
  );
}

/** The choice of role, school or linked student, and the school login for it. */
export default function ChooseSchool() {
  const navigation = useSessionNavigation();
  const route = useRoute<ChooseSchoolRoute>();
  // The screen may be opened without params, hence the empty object.
  const { onChooseSchool = nothing, title, canGoBack = true, type } = route.params ?? {};
  const firstName = useAppSelector((state) => state.user.first_name);
  const schoolStudents = useAppSelector((state) => state.user.school_students);
  const responsibles = useAppSelector((state) => state.user.school_students_responsibles);
  const { loading, login } = useSchoolLogin(onChooseSchool);

  const list = chooseList(schoolStudents, responsibles, type);

  const onEntry = (entry: ChoiceEntry) => {
    // A push adds a screen even though the route has the same name, so going back returns to the
    // role choice. The title and canGoBack are not passed on: the pushed screen shows the greeting
    // and a back control.
    if (entry.kind === 'role') {
      // A further screen of the same stack, for the chosen role.
      navigation.dispatch(StackActions.push(route.name, { onChooseSchool, type: entry.id }));
      return;
    }
    void login(entry);
  };

  return (
    <Container testID="chooseSchool.screen">
      <StatusBar barStyle={Colors.status.primary} />
      <Header
        title={title ?? greeting(firstName)}
        showLeftIcon={canGoBack}
        leftIconButtonOnPress={() => {
          // Leaving is refused until the login settles.
          if (!loading) navigation.goBack();
        }}
      />
      <LogoBand>
        <BrandLogo style="black" />
        <Spacer h="5px" />
        <Caption testID="chooseSchool.caption">{captionFor(list.type)}</Caption>
      </LogoBand>
      {loading ? (
        <Loading />
      ) : (
        <Body>
          <Heading testID="chooseSchool.heading">{list.heading}</Heading>
          <Spacer h="10px" />
          <List>
            {list.entries.map((entry) => (
              <EntryHolder key={`${entry.kind}.${entry.id}`}>
                <Button
                  testID={`chooseSchool.entry.${entry.id}`}
                  text={entry.kind === 'role' ? <RoleLabel entry={entry} /> : entry.label}
                  onPress={() => onEntry(entry)}
                />
              </EntryHolder>
            ))}
          </List>
        </Body>
      )}
      <HiveBottom style="gray" />
    </Container>
  );
}
