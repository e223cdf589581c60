import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorReporting } from '.';

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

afterAll(() => Sentry.close());

describe('the root wrapper', () => {
  it('takes effect for a root wrapped at load, before reporting was started', async () => {
    // As in the app: the root module is loaded (and wrapped) before the entry starts reporting.
    const Wrapped = errorReporting.wrap(Root);
    errorReporting.init({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/1', environment: 'production', tracesSampleRate: 0.1 });

    await render(<Wrapped greeting="Merhaba" />);
    expect(screen.getByText('Merhaba')).toBeOnTheScreen();
    // The library's touch records come from a view of its own around the root.
    let node = screen.getByText('Merhaba').parent;
    while (node && typeof node.props.onTouchStart !== 'function') node = node.parent;
    expect(node).not.toBeNull();
  });
});
