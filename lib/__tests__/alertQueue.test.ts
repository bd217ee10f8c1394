import { dismissAlert, enqueueAlert, shownAlert, subscribeToAlerts } from '../alertQueue';

afterEach(() => {
  for (let alert = shownAlert(); alert; alert = shownAlert()) dismissAlert(alert.id);
});

describe('the line of alerts the web dialog shows', () => {
  it('shows alerts one at a time, in the order they were asked for', () => {
    const first = enqueueAlert('İzin Gerekli', 'Kamera izni gerekli.');
    const second = enqueueAlert('Hafıza dolu', 'Bu fal kaydedilemedi.');
    expect(shownAlert()).toEqual({ id: first.id, title: 'İzin Gerekli', message: 'Kamera izni gerekli.' });
    dismissAlert(first.id);
    expect(shownAlert()).toBe(second);
    dismissAlert(second.id);
    expect(shownAlert()).toBeUndefined();
  });

  it('tells its listeners of every change, and no more once they leave', () => {
    const listener = jest.fn();
    const leave = subscribeToAlerts(listener);
    const alert = enqueueAlert('Hata', 'Geçerli bir tarih girin');
    dismissAlert(alert.id);
    // an alert already closed (a second Escape) changes nothing
    dismissAlert(alert.id);
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    enqueueAlert('Hata', 'Geçerli bir tarih girin');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
