import { useState } from 'react';
import { styled } from 'styled-components/native';
import AppConfig from '@/core/config/AppConfig';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Icon, MaterialIcons, SOFT_SHADOW } from '@/ui';
import { ReviewSurveySheet } from '@/studymap/components/ReviewSurveySheet';

const FloatingButton = styled.Pressable`
  position: absolute;
  right: 16px;
  bottom: 16px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.button.background_color};
`;

export interface MapSurveyProps {
  /** The survey asks about a map the student has made. */
  hasCharts: boolean;
  testID: string;
}

/**
 * The study map's survey: a round button over the map while it is configured and not yet seen,
 * and the sheet it opens. Without a survey address there is neither.
 */
export function MapSurvey({ hasCharts, testID }: MapSurveyProps) {
  const reviewZelta = useAppSelector((state) => state.appData.review_zelta);
  const { configData } = useRemoteConfig();
  const [openModal, setOpenModal] = useState(false);
  const url = AppConfig.ENDPOINTS.HOTJAR_ZELTA_URL;
  if (!url) return null;
  const offered = hasCharts && !reviewZelta && !!configData.HOTJAR?.ZELTA;
  return (
    <>
      {offered && (
        <FloatingButton
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Avaliar o ZELTA"
          style={SOFT_SHADOW}
          onPress={() => setOpenModal(true)}
        >
          <Icon source={MaterialIcons} name="rate-review" size={24} color={Colors.button.text} />
        </FloatingButton>
      )}
      <ReviewSurveySheet
        openModal={openModal}
        setOpenModal={setOpenModal}
        url={url}
        source="zelta"
      />
    </>
  );
}
