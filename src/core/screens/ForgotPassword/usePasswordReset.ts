import { useCallback, useState } from 'react';
import { resetPassword } from '@/core/auth';
import { log } from '@/core/log';
import { failureText, useSessionNavigation } from '@/core/screens/shared';
import { emailValidation } from './emailValidation';

/** The form's state and its send: validate, ask for the e-mail, and close the screen once sent. */
export function usePasswordReset() {
  const navigation = useSessionNavigation();
  const [email, setEmail] = useState('');
  const [isError, setIsError] = useState(false);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);

  const validate = useCallback(() => {
    const valid = emailValidation(email);
    setIsError(!valid);
    return valid;
  }, [email]);

  const send = useCallback(async () => {
    setFailed(false);
    // "OK" after a success only closes the screen: the e-mail has gone already.
    if (sent) {
      navigation.goBack();
      return;
    }
    if (!validate()) return;
    setLoading(true);
    try {
      await resetPassword(email);
      setSent(true);
    } catch (error) {
      log('resetPassword/ERROR', failureText(error));
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [email, navigation, sent, validate]);

  return { email, setEmail, isError, sent, failed, loading, validate, send };
}
