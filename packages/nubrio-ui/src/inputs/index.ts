export * from './CardForm';
export * from './DocumentInput';
export * from './DocumentTypeSelect';
export * from './DateOfBirthInput';
export * from './CommentBox';
export * from './Counter';
export * from './EmailInput';
export * from './PhoneNumberInput';
