import { Button, Input, Text, VStack } from '@pelmora/design-system';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Keyboard } from 'react-native';

import { errorInputStyle } from '#/components/AppInput';
import { usePressGuard } from '#/components/usePressGuard';
import { useUpdateUserMutation } from '#/core/api/generated';
import { isNotBlank } from '#/core/auth/validators';
import { intl } from '#/localisation';

import type { UserInfo } from './getUserInfos';

export interface UserInfosListItemProps {
  info: UserInfo;
  refetchUser: () => unknown;
}

/** One field of the profile, saved on its own. */
export function UserInfosListItem({ info, refetchUser }: UserInfosListItemProps) {
  // What the user types is theirs: a refreshed profile does not overwrite it.
  const [text, setText] = useState(info.value);
  const [updateUser, { loading }] = useUpdateUserMutation();
  const isEmail = info.key === 'email';

  // The return key and the button both save: either way, once at a time.
  const save = usePressGuard(async () => {
    Keyboard.dismiss();
    try {
      // Sent as typed: a change of spaces alone is still a change.
      await updateUser({ variables: { params: { [info.key]: text } } });
    } catch {
      // The client's error handling tells the user; the typed text stays for another try.
      return;
    }
    await refetchUser();
  });

  return (
    <VStack space="2" mb="5">
      <Text variant="bodySm" color="greys.300">
        {info.title}
      </Text>
      <Input
        variant="filled"
        testID={`UserInfosListItem.${info.key}`}
        value={text}
        onChangeText={setText}
        maxLength={info.maxLength}
        autoCapitalize="none"
        keyboardType={isEmail ? 'email-address' : 'default'}
        autoComplete={isEmail ? 'email' : 'name'}
        textContentType={isEmail ? 'emailAddress' : 'name'}
        returnKeyType="done"
        returnKeyLabel={intl.formatMessage({ id: 'Save', defaultMessage: 'Save' })}
        onSubmitEditing={() => {
          if (text !== info.value) void save();
        }}
        style={isNotBlank(text) ? undefined : errorInputStyle}
        InputRightElement={
          <Button
            variant="borderless"
            size="sm"
            disabled={text === info.value}
            isLoading={loading}
            onPress={() => void save()}
            testID={`UserInfosListItem.${info.key}.Save`}
          >
            <FormattedMessage id="Save" defaultMessage="Save" />
          </Button>
        }
      />
    </VStack>
  );
}
