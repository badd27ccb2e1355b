// The registration form as a new member fills it in, for Jest and the end-to-end tests alike.

/** The required text fields of a filled registration form, by field name. */
export function newMemberFields(email = 'ewa@orvika.example'): Record<string, string> {
  return {
    firstName: 'Ewa',
    lastName: 'Zielińska',
    email,
    pass: 'Nowa1234',
    confirmPassword: 'Nowa1234',
    address: 'Lipowa',
    homeNo: '3',
    city: 'Kraków',
    postCode: '30001',
  };
}
