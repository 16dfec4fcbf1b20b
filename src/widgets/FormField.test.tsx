import { render, screen } from '@testing-library/react-native';
import { FormField } from './FormField';
import { TextField } from './TextField';

describe('form fields are named for screen readers', () => {
  it.each([
    ['the label above it', <FormField key="labelled" label="Current Password" placeholder="Password" />, 'Current Password'],
    ['its hint without a label', <FormField key="hinted" placeholder="Email or Phone Number" />, 'Email or Phone Number'],
    ['a bare field by its hint', <TextField key="bare" placeholder="Type a message" />, 'Type a message'],
    ['a label it is given', <TextField key="given" placeholder="Name" accessibilityLabel="Enter Full Name" />, 'Enter Full Name'],
  ])('by %s', (_case, field, name) => {
    render(field);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('the eye of a password field is a named button', () => {
    render(<FormField placeholder="Password" secret={{ visible: false, onToggle: () => {} }} />);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});
