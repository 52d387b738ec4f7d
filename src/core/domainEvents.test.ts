import { createDomainEvents, type DomainEvent } from './domainEvents';

test('each observer hears the events in order until it unsubscribes, whatever another throws', () => {
  const events = createDomainEvents();
  const heard: DomainEvent['type'][] = [];
  events.subscribe(() => {
    throw new Error('observer failed');
  });
  const unsubscribe = events.subscribe((event) => heard.push(event.type));
  events.emit({ type: 'conversionStarted' });
  events.emit({ type: 'pairSwapped' });
  unsubscribe();
  events.emit({ type: 'conversionCancelled' });
  expect(heard).toEqual(['conversionStarted', 'pairSwapped']);
});
