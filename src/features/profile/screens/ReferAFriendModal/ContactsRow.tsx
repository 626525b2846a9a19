import { Row, RowInfo, RowName } from './ReferAFriendModal.styles';

export interface ContactsRowProps {
  onPress: () => void;
  fullName: string;
  contactInfo: string;
}

/** One contact: the name over the address or number a press sends to. */
export function ContactsRow({ onPress, fullName, contactInfo }: ContactsRowProps) {
  return (
    <Row onPress={onPress} role="button">
      <RowName>{fullName}</RowName>
      <RowInfo>{contactInfo}</RowInfo>
    </Row>
  );
}
