/**
 * Stand-in of the More tab until the real one is built: the placeholder text and the one
 * thing a signed-in user must always be able to do here, signing out.
 */
import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { changeRegistrationId } from '../../core/state/slices/auth';
import { log, LogType } from '../../core/util/log';
import { AuthContext } from '../../accounts/AuthContext';
import { BaseText } from '../../design/BaseText';
import { ErrorToast } from '../../design/ErrorToast';
import { useScreenError, useScreenLoading, withScreen } from '../../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { PlaceholderBody, placeholderStyles } from './PlaceholderScreen';

export const LOGOUT_LABEL = '로그아웃';

function MoreTabPlaceholderScreen() {
  log('[MoreTabPlaceholder] start...', LogType.lifeCycle);
  const { logout, unRegisterDeviceToken } = useContext(AuthContext);
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.auth.registrationId);
  const isLoading = useScreenLoading(ScreenName.More);
  const error = useScreenError(ScreenName.More);

  const onLogout = () => {
    // The device is unregistered while the token is still held (the callback runs before the
    // token is dropped), so the request is still accepted.
    logout(ScreenName.More, () => {
      if (registrationId === null || registrationId === '') return;
      unRegisterDeviceToken(registrationId, () => dispatch(changeRegistrationId(null)));
    });
  };

  return (
    <>
      <PlaceholderBody routeName={ScreenName.More}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LOGOUT_LABEL}
          disabled={isLoading}
          onPress={onLogout}
          style={placeholderStyles.button}
        >
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Red50}>
            {LOGOUT_LABEL}
          </BaseText>
        </Pressable>
      </PlaceholderBody>
      {isLoading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={ScreenName.More} /> : null}
    </>
  );
}

export const MoreTabPlaceholder = withScreen(MoreTabPlaceholderScreen, ScreenName.More);

export default MoreTabPlaceholder;
