// The printable ASCII punctuation without the hyphen, square brackets, backslash and grave
// accent: those break the password managers' rule syntax.
export const PASSWORD_SPECIAL_CHARACTERS = '!"#$%&\'()*+,./:;<=>?@^_{|}~';

/** The hint a password manager follows when it proposes a strong new password. */
export const PASSWORD_RULES = [
  'minlength: 8;',
  'maxlength: 128;',
  'required: lower;',
  'required: upper;',
  'required: digit;',
  `required: [${PASSWORD_SPECIAL_CHARACTERS}];`,
].join(' ');
