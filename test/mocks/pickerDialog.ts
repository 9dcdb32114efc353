// One of Android's date or time dialogs: a dialog a test opens is dismissed at once.
const dialog = {
  open: jest.fn(async () => ({ action: 'dismissedAction' })),
  dismiss: jest.fn(async () => true),
};

export default dialog;
