import { useEffect } from 'react';
import { View } from 'react-native';

import { useUser } from '../../api/user/queries';
import { useAppStartup } from '../../shell/stores/useAppStartup';

/** The profile-completion form; it moves the step on as soon as the user's record says so. */
export function BasicInfo() {
  const { data: record, isLoading } = useUser();
  const setStep = useAppStartup((s) => s.setStep);

  useEffect(() => {
    if (isLoading) return;
    if (!record) setStep('AUTH');
    else setStep(record.isProfileComplete ? 'APP' : 'BASIC_INFO');
  }, [record, isLoading, setStep]);

  return <View style={{ flex: 1 }} testID="basic-info-screen" />;
}
