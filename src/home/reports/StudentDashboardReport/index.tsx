import { useEffect, useState } from 'react';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { hasValue } from '@/core/utils/hasValue';
import { EmptyListMessage } from '@/ui';
import { embedErrorMessage, getEmbedToken, type EmbedToken } from '@/home/reports/getEmbedToken';
import PowerBIReport from '@/home/reports/PowerBIReport';
import { ReportLoadingAnimation } from '@/home/reports/ReportLoadingAnimation';

export const DASHBOARD_PHONE_HEIGHT = 1250;

export interface StudentDashboardReportProps {
  isTablet: boolean;
}

/**
 * The student dashboard of the current registration. It reads the registration without
 * subscribing and loads again when a draw finds another one; its host draws it at every change
 * of the session, which never reloads a report that stays the same.
 */
export function StudentDashboardReport({ isTablet }: StudentDashboardReportProps) {
  const registrationId = store.getState().user.current_registration_id;
  const [answer, setAnswer] = useState<EmbedToken>();
  const [error, setError] = useState<unknown>();
  const [isLoading, setLoading] = useState(false);
  const [loadedFor, setLoadedFor] = useState<typeof registrationId>('');

  // A draw that finds another registration starts a new load: the animation shows again, and an
  // earlier failure gives way to it.
  if (registrationId !== loadedFor && hasValue(registrationId)) {
    setLoadedFor(registrationId);
    setLoading(true);
    setError(undefined);
  }

  useEffect(() => {
    if (!hasValue(registrationId)) return;
    const stillCurrent = () => store.getState().user.current_registration_id === registrationId;
    getEmbedToken({
      reportname: isTablet ? 'student_dashboard_tablet' : 'student_dashboard',
      registrationId,
    }).then(
      (body) => {
        if (stillCurrent()) setAnswer(body);
      },
      (failure: unknown) => {
        if (stillCurrent()) setError(failure);
      },
    );
  }, [isTablet, registrationId]);

  if (error) return <EmptyListMessage iconName="error" text={embedErrorMessage(error)} />;
  return (
    <>
      {isLoading && <ReportLoadingAnimation appName={AppConfig.PROJECT} />}
      <PowerBIReport
        data={answer?.data}
        isTablet={isTablet}
        isLoading={isLoading}
        setLoading={setLoading}
        webViewHeight={DASHBOARD_PHONE_HEIGHT}
        scrollEnabled={false}
      />
    </>
  );
}
