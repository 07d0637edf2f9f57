// Every screen folder but Home's, loaded together on the first visit to any
// of them. One chunk on the web, on purpose: the bundler moves whatever two
// chunks share into a common chunk that the page loads at its start, so
// chunks per folder would bring their shared code (drawing, sound, the
// answer engine) back into the app's first load.
export * as archetypes from '../screens/archetypes';
export * as egregores from '../screens/egregores';
export * as help from '../screens/help';
export * as interconnections from '../screens/interconnections';
export * as numerology from '../screens/numerology';
export * as oracle from '../screens/oracle';
