/*
 * Lists the disciplines held in the notification context as coloured rows and hands the pressed
 * one to its parent. Loading is left to `useChatSubjects`, while the rows are read from the
 * context, so a change to the shared list shows here without another request. The list is used
 * only when its owner is the current registration or none is recorded. An empty list offers a
 * reload, and a running load replaces everything with a spinner.
 */
import { Fragment } from 'react';
import { ActivityIndicator, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Icon } from '@/ui';
import { useNotification } from '@/services/chat/NotificationProvider';
import type { ChatSubject } from '@/services/chat/types';
import { useChatSubjects } from '@/services/chat/useChatSubjects';
import * as ChatSubjectListStyles from './styles';

/**
 * Passed on as a namespace, so importers of the list can reach its styled parts without a second
 * path.
 */
export { ChatSubjectListStyles };

const {
  Chevron,
  EmptyText,
  ReloadText,
  RowGap,
  ShadowContainer,
  SubjectContainer,
  SubjectName,
  Title,
  UnreadDot,
} = ChatSubjectListStyles;

const NO_COLOR = '#000000';
const CHEVRON_COLOR = 'rgba(0, 0, 0, 0.4)';

export interface ChatSubjectListProps {
  onSubjectPressed(subject: ChatSubject): void;
  /** The grades list: asked for with the grades query and drawn without unread marks. */
  isGrades: boolean;
}

/**
 * One constant array, so a list owned by another registration yields the same empty value on each
 * render.
 */
const NO_SUBJECTS: ChatSubject[] = [];

/**
 * The disciplines of the shared `subjects`, loaded when the list first shows and for each
 * registration it shows; "Recarregar" asks again.
 */
export function ChatSubjectList({ onSubjectPressed, isGrades }: ChatSubjectListProps) {
  // Ids are compared as text, so an owner of 701 matches a registration of '701'. A null owner
  // means no registration is recorded for the list, and it is then shown as it is.
  const { subjects: shared, subjectsOwner } = useNotification();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { getSubjects, isLoading } = useChatSubjects(isGrades);
  // Another registration's disciplines are never listed.
  const subjects =
    subjectsOwner === null || String(subjectsOwner) === String(registrationId)
      ? shared
      : NO_SUBJECTS;

  // Tested before the empty list, so "Não há disciplinas" does not appear while the answer is
  // still awaited.
  if (isLoading) {
    return (
      <View testID="chatSubjectList.loading" style={{ paddingVertical: 48 }}>
        <ActivityIndicator color={Colors.primary} />
      </View>
    );
  }

  return (
    <ShadowContainer testID="chatSubjectList">
      <Title>Disciplina</Title>
      {subjects.length === 0 && (
        <View>
          <EmptyText>Não há disciplinas para exibir.</EmptyText>
          <TouchableOpacity
            testID="chatSubjectList.reload"
            accessibilityRole="button"
            onPress={() => void getSubjects()}
          >
            <ReloadText>Recarregar</ReloadText>
          </TouchableOpacity>
        </View>
      )}
      {subjects.map((subject, position) => {
        // Only an exact true hides a discipline; a missing flag leaves it visible.
        if (subject.hidden === true) return null;
        // `||` also catches empty text, so the left border and the pressed underlay get a usable
        // colour in that case too.
        const color = subject.color || NO_COLOR;
        return (
          <Fragment key={String(subject.discipline_id)}>
            <TouchableHighlight
              testID={`chatSubjectList.subject.${subject.discipline_id}`}
              accessibilityRole="button"
              underlayColor={color}
              activeOpacity={0.9}
              onPress={() => onSubjectPressed(subject)}
            >
              <SubjectContainer
                borderColor={color}
                backgroundColor={position % 2 === 0 ? Colors.grey.lightGrey : '#ffffff'}
              >
                <SubjectName numberOfLines={1}>{subject.discipline_name}</SubjectName>
                {!isGrades && subject.notifications === true && (
                  <UnreadDot testID="chatSubjectList.unread" />
                )}
                <Chevron>
                  <Icon name="chevron" width={10} height={15} color={CHEVRON_COLOR} />
                </Chevron>
              </SubjectContainer>
            </TouchableHighlight>
            <RowGap />
          </Fragment>
        );
      })}
    </ShadowContainer>
  );
}
