/*
 * Checks how the parameter map is loaded, replaced and kept when loads fail. Each test sets the
 * replies of the `server` mock, which `answers` connects to the parameters query, and
 * `renderParameters` mounts the provider around a `Probe`. The probe stores the published value in
 * `context` at each drawing, so assertions read the current value there and compare it by identity
 * with one saved earlier. Replies must be set before rendering, because the provider asks as soon
 * as it is mounted.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GET_PARAMETERS_BY_GROUPNAMES, type Parameter } from '@/api/parameters';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { changedFunctions } from '@/testing/identity';
import { answering, testServer } from '@/testing/testServer';

import {
  ParametersContextProvider,
  useParameters,
  type ParameterContextValue,
} from './ParameterContext';

/**
 * Folded, this row is read as `parameters.general_parameters.fidelity_program` with the value
 * 'cp': group first, then name, then the one value that is filled.
 */
const rows: Parameter[] = [
  {
    _id: 'p1',
    name: 'fidelity_program',
    groupName: 'general_parameters',
    valueString: 'cp',
    valueBoolean: null,
    valueNumber: null,
    active: true,
    gasstation: null,
  },
];

type Answer =
  { data: { parametersCustomerByGroupNames: Parameter[] } } | { errors: GraphQLError[] };
const server = jest.fn<Answer, [Record<string, unknown>]>();

const answers = answering(GET_PARAMETERS_BY_GROUPNAMES, (variables) => server(variables));

let context: ParameterContextValue;
function Probe({ onDraw }: { onDraw(value: ParameterContextValue): void }) {
  onDraw(useParameters());
  return null;
}

function renderParameters() {
  const { Provider } = testServer(answers);
  const tree = (
    <Provider>
      <ParametersContextProvider>
        <Probe onDraw={(value) => (context = value)} />
      </ParametersContextProvider>
    </Provider>
  );
  const view = render(tree);
  return { redraw: () => view.rerender(tree) };
}

const failed: Answer = { errors: [new GraphQLError('offline')] };
const answer = (list: Parameter[]): Answer => ({ data: { parametersCustomerByGroupNames: list } });

// A reset also removes the replies a test has set, not just the recorded calls, so no test
// inherits an answer from the one before.
beforeEach(() => {
  server.mockReset();
});

describe('ParametersContextProvider', () => {
  it('asks for the six groups of the network once at start and folds the answer', async () => {
    server.mockReturnValue(answer(rows));
    renderParameters();
    // Read before the answer can arrive: the first drawing has no map, and readers must cope with
    // that.
    expect(context.parameters).toBeUndefined();
    await waitFor(() => expect(context.parameters?.general_parameters.fidelity_program).toBe('cp'));
    expect(server).toHaveBeenCalledTimes(1);
    expect(server).toHaveBeenCalledWith({
      customer: CUSTOMER_ID,
      groupName: [
        'app_parameters',
        'refer_and_win',
        'voucher_parameter',
        'general_parameters',
        'customer_portability',
        'expiration_parameters',
      ],
    });
  });

  it('each refetch asks again; an answer as held publishes nothing new, a changed one a new map', async () => {
    server.mockReturnValue(answer(rows));
    renderParameters();
    await waitFor(() => expect(context.parameters).toBeDefined());
    const held = context;
    // `refetch` resolves after its answer is handled, so awaiting it in `act` is enough and no
    // `waitFor` is needed.
    await act(() => context.refetch());
    expect(server).toHaveBeenCalledTimes(2);
    // The whole context value is the same object, not just the map: an equal answer keeps the held
    // map, so the memoized value is not rebuilt.
    expect(context).toBe(held);

    // Only `valueString` differs from the held answer, which is enough for the new map to replace
    // it.
    server.mockReturnValue(answer([{ ...rows[0], valueString: 'pt' }]));
    await act(() => context.refetch());
    expect(context.parameters?.general_parameters.fidelity_program).toBe('pt');
  });

  it('keeps refetch across an answer and a drawing anew', async () => {
    server.mockReturnValue(answer(rows));
    const { redraw } = renderParameters();
    const first = context;
    await waitFor(() => expect(context.parameters).toBeDefined());
    redraw();
    expect(changedFunctions(first, context)).toEqual([]);
  });

  it('a failed refetch keeps the map it had, unreported', async () => {
    // The first load gets the rows, and every later request fails.
    server.mockReturnValueOnce(answer(rows)).mockReturnValue(failed);
    renderParameters();
    await waitFor(() => expect(context.parameters).toBeDefined());
    const first = context.parameters;
    // The provider swallows the failure, so this promise resolves; a rejection would fail the test
    // here.
    await act(() => context.refetch());
    expect(server).toHaveBeenCalledTimes(2);
    expect(context.parameters).toBe(first);
    expect(recordedCrashes).toEqual([]);
  });

  it('a failed first load leaves no map until a refetch answers', async () => {
    server.mockReturnValueOnce(failed).mockReturnValue(answer(rows));
    renderParameters();
    // The map stays undefined through a failure and gives nothing to wait for, so the test waits
    // for the request instead.
    await waitFor(() => expect(server).toHaveBeenCalledTimes(1));
    // Lets the failed reply run through the provider before the map is checked.
    await act(async () => {});
    expect(context.parameters).toBeUndefined();
    await act(() => context.refetch());
    expect(context.parameters?.general_parameters.fidelity_program).toBe('cp');
  });
});
