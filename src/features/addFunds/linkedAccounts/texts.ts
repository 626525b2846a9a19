/** What the linked-accounts screen says. */
export const LINKED_ACCOUNTS_TEXTS = {
  title: 'Linked Accounts',
  edit: 'Edit',
  done: 'Done',
  bankAccount: 'Bank Account',
  link: 'Link Bank Account',
  confirmTitle: 'Confirm Removal',
  confirmMessage: 'Are you sure you want to remove this bank account?',
  cancel: 'Cancel',
  remove: 'Remove',
  removeHint: 'Removes this bank account',
} as const;
