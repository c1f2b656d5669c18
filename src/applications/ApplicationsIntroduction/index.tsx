/*
 * Shows the page before an application starts and turns the elective picks into the choices passed
 * to `onStart`. `buildElectiveGroups` derives the groups from the application, a pick replaces one
 * group in local state, and `choicesOf` reads that state when the button is pressed. The button
 * stays disabled until `allChosen` accepts the groups, so the cast in `choicesOf` meets no null
 * value. `isOnline` picks the flow: online shows instructions and asks for confirmation, otherwise
 * the start is immediate. The screen variant takes the same props from the route parameters.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import type { ElectiveGroupChoice } from '@/core/api/students';
import { ScreenFrame } from '@/core/navigation/ScreenFrame';
import alerts from '@/core/platform/alerts';
import { useRemoteConfig } from '@/core/remoteConfig';
import { AppText, Box, Button, Colors } from '@/ui';
import { RadioButtonList } from '@/applications/components/RadioButtonList';
import type { StudentPlanningApplication } from '@/applications/types';
import {
  allChosen,
  buildElectiveGroups,
  choicesOf,
  type ShownElectiveGroup,
} from './electiveGroups';

export interface ApplicationsIntroductionProps {
  application: StudentPlanningApplication;
  /**
   * Receives one choice per elective group, in display order, and an empty array when there are no
   * groups. The second argument is the `onFinishApplication` prop, passed on untouched.
   */
  onStart: (choices: ElectiveGroupChoice[], onFinishApplication?: unknown) => void;
  /**
   * Tested only for truthiness, so null and undefined take the offline flow.
   */
  isOnline?: boolean | null;
  onFinishApplication?: unknown;
  isEvaluation?: boolean;
}

export const INTRODUCTION_TEXTS = {
  INSTRUCTIONS: 'Instruções',
  DISCIPLINES: 'Disciplinas abordadas',
  START_ONLINE: 'COMEÇAR',
  START_OFFLINE: 'CONTINUAR',
  CONFIRM_TITLE: 'Confirmação',
  CONFIRM: 'Você tem certeza que deseja começar?',
} as const;

const Heading = ({ children }: { children: string }) => (
  <AppText fontFamily="primaryBold" fontSize={16} marginBottom={10}>
    {children}
  </AppText>
);

const Line = ({ children, testID }: { children: string; testID?: string }) => (
  <AppText
    testID={testID}
    fontSize={14}
    lineHeight={21}
    color={Colors.grey.darkGrey}
    marginBottom={8}
  >
    {children}
  </AppText>
);

/**
 * The start page of an application: the instructions of online ones, the disciplines it covers,
 * one choice per elective group, and the start.
 */
export function ApplicationsIntroduction({
  application,
  onStart,
  isOnline,
  onFinishApplication,
  isEvaluation,
}: ApplicationsIntroductionProps) {
  const { configData } = useRemoteConfig();
  const texts = configData.TEXTS?.applications;
  const disciplines = application.instrument?.instrumentDisciplines;
  // The groups are built again for a new application; a pick only changes this copy.
  const [built, setBuilt] = useState<{ from: unknown; groups: ShownElectiveGroup[] }>(() => ({
    from: application,
    groups: buildElectiveGroups(application),
  }));
  // A state update made while rendering is not visible in `built` during this pass, so the fresh
  // groups also go into this variable for the code below.
  let groups = built.groups;
  // Compared by reference: a new object for the same application also rebuilds the groups and
  // drops picks that are not on its card. Storing the new `from` makes the test false on the next
  // pass; without it the render would repeat endlessly.
  if (built.from !== application) {
    groups = buildElectiveGroups(application);
    setBuilt({ from: application, groups });
  }
  const names = useMemo(
    () => (disciplines ?? []).map((discipline) => discipline.name.trim()).join(', '),
    [disciplines],
  );

  // Sets `value` and `defaultSelectedIndex` together so the sent choice and the marked option
  // agree: position 1 of options 9101 and 9102 gives value 9102. Keeping `from` unchanged stops
  // the next render from rebuilding the groups and losing the pick.
  const choose = (groupIndex: number, position: number) =>
    setBuilt(({ from, groups: current }) => ({
      from,
      groups: current.map((group, index) =>
        index === groupIndex
          ? {
              ...group,
              value: group.options[position].instrumentDisciplineId,
              defaultSelectedIndex: position,
            }
          : group,
      ),
    }));

  const start = () => {
    // Read before the dialog opens, so confirming sends the picks as they stood at the press.
    const choices = choicesOf(groups);
    if (!isOnline) {
      onStart(choices, onFinishApplication);
      return;
    }
    alerts.alert(INTRODUCTION_TEXTS.CONFIRM_TITLE, INTRODUCTION_TEXTS.CONFIRM, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => onStart(choices, onFinishApplication) },
    ]);
  };

  // Disciplines are listed only when there are at least two. An index of -1 matches no option,
  // which leaves an undecided group unmarked, and a group already chosen on the card is read-only.
  return (
    <ScrollView testID="applicationsIntroduction" contentContainerStyle={{ padding: 40 }}>
      {!!isOnline && (
        <Box marginBottom={20}>
          <Heading>{INTRODUCTION_TEXTS.INSTRUCTIONS}</Heading>
          <Line testID="applicationsIntroduction.instruction.1">{`1. ${texts?.introduction ?? ''}`}</Line>
          {!isEvaluation && (
            <Line testID="applicationsIntroduction.instruction.2">{`2. ${texts?.introduction2 ?? ''}`}</Line>
          )}
        </Box>
      )}
      {(disciplines?.length ?? 0) > 1 && (
        <Box marginBottom={20} testID="applicationsIntroduction.disciplines">
          <Heading>{INTRODUCTION_TEXTS.DISCIPLINES}</Heading>
          <Line>{`${names}.`}</Line>
        </Box>
      )}
      {groups.map((group, groupIndex) => (
        <Box key={group.id} marginBottom={20}>
          <Heading>{group.name}</Heading>
          <RadioButtonList
            testID={`applicationsIntroduction.group.${group.id}`}
            options={group.options}
            defaultSelectedIndex={group.defaultSelectedIndex ?? -1}
            readOnly={!!group.selected}
            onPress={(_option, position) => choose(groupIndex, position)}
          />
        </Box>
      ))}
      <Button
        testID="applicationsIntroduction.start"
        text={isOnline ? INTRODUCTION_TEXTS.START_ONLINE : INTRODUCTION_TEXTS.START_OFFLINE}
        isDisabled={!allChosen(groups)}
        onPress={start}
      />
    </ScrollView>
  );
}

interface IntroductionRouteParams extends Partial<ApplicationsIntroductionProps> {
  title?: string;
}

/** The introduction under a route of its own, given the same inputs as route parameters. */
export function ApplicationsIntroductionScreen() {
  const route = useRoute();
  // The fallback object lets the destructuring work when the route has no parameters; the frame is
  // then drawn empty, because both `application` and `onStart` are required below.
  const { application, onStart, ...rest } = (route.params ?? {}) as IntroductionRouteParams;
  return (
    <ScreenFrame title="Exercícios">
      {application && onStart && (
        <ApplicationsIntroduction application={application} onStart={onStart} {...rest} />
      )}
    </ScreenFrame>
  );
}
