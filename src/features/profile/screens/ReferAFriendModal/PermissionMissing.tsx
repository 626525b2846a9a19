import { Button } from '@core/components/buttons';
import { Box } from '@core/components/layout';
import { addressBook } from '@core/services/contacts';

import { PermissionArea, PermissionText } from './ReferAFriendModal.styles';
import { INVITE_TEXTS as T } from './texts';

/** The hint while the address book may not be read, with the way to the system settings. */
export function PermissionMissing({ permissionText }: { permissionText: string }) {
  return (
    <PermissionArea>
      <PermissionText>{`${permissionText}${T.permissionEnding}`}</PermissionText>
      <Box marginTop={16} />
      <Button
        text={T.openSettings}
        onPress={() => void addressBook.openSettings().catch(() => undefined)}
      />
    </PermissionArea>
  );
}
