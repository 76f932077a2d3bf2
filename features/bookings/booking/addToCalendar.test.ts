import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync, type CalendarDialogResultActions } from 'expo-calendar/legacy';
import { Alert } from 'react-native';

import { permissionAnswer } from '@/testing/permissionAnswer';

import { addToCalendar } from './addToCalendar';

// The device calendar is a native service; its two calls stand in here.
jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const requestPermission = jest.mocked(requestCalendarPermissions);
const createEvent = jest.mocked(createEventInCalendarAsync);

const event = {
  title: 'The Fig',
  startDate: '2026-05-03T07:00:00.000Z',
  endDate: '2026-05-03T08:30:00.000Z',
  location: '1 Queen Street, Auckland',
  notes: "Ana's reservation at The Fig",
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  requestPermission.mockResolvedValue(permissionAnswer('granted'));
  // The module is a stand-in here: its enum's value is written as the text it stands for.
  createEvent.mockResolvedValue({ action: 'saved' as CalendarDialogResultActions.saved, id: 'e1' });
});

const titles = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

describe('adding a booking to the device calendar', () => {
  it('opens the filled event dialog once access is granted', async () => {
    await addToCalendar(event, 'REF@velmora');
    expect(createEvent).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'The Fig', location: event.location, notes: event.notes }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refused access offers the settings and adds nothing', async () => {
    requestPermission.mockResolvedValue(permissionAnswer('denied'));
    await addToCalendar(event, 'REF@velmora');
    expect(createEvent).not.toHaveBeenCalled();
    expect(titles()).toEqual([['Error', 'Permission not granted']]);
  });

  it.each([
    ['a failure named permissionNotGranted, where asked to', true, 'Permission not granted'],
    ['the same failure elsewhere', false, 'permissionNotGranted'],
  ])('%s', async (_case, permissionFailureAlert, message) => {
    createEvent.mockRejectedValue(new Error('permissionNotGranted'));
    await addToCalendar(event, 'REF@velmora', { permissionFailureAlert });
    expect(titles()).toEqual([['Error', message]]);
  });

  it('any other failure shows its message', async () => {
    createEvent.mockRejectedValue(new Error('Calendar is busy'));
    await addToCalendar(event, 'REF@velmora', { permissionFailureAlert: true });
    expect(titles()).toEqual([['Error', 'Calendar is busy']]);
  });
});
