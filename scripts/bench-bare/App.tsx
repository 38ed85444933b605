// The yardstick of the web benchmark: the same stack as the app (Paper, React Navigation with a
// stack and tabs, Apollo) with nothing else, a sign-in form at "/" and a home tab at "/home".
import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Card,
  MD3LightTheme,
  Provider as PaperProvider,
  Text,
  TextInput,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Expo writes `EXPO_PUBLIC_` variables into the bundle, so the endpoint is fixed when the app is
 * built, not when it is served.
 */
const client = new ApolloClient({
  uri: process.env.EXPO_PUBLIC_GRAPHQL_API,
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

type TabRoutes = { Home: undefined; More: undefined };
/**
 * `NavigatorScreenParams` lets a caller name a tab inside `Tabs`, as the sign-in button does with
 * `{ screen: 'Home' }`.
 */
type Routes = { SignIn: undefined; Tabs: NavigatorScreenParams<TabRoutes> };
const Stack = createStackNavigator<Routes>();
const Tab = createBottomTabNavigator<TabRoutes>();

/**
 * Gives each screen a path, so a page load at "/home" opens the tabs directly, without passing the
 * form. The benchmark audits the home screen that way.
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: { SignIn: '', Tabs: { screens: { Home: 'home', More: 'more' } } } },
};

/**
 * Nothing is authenticated: the address stays in local state and the button only navigates.
 */
function SignIn() {
  const navigation = useNavigation<{
    navigate: (route: 'Tabs', params: { screen: 'Home' }) => void;
  }>();
  const [email, setEmail] = useState('');
  return (
    <View style={styles.screen}>
      <Text variant="headlineSmall" style={styles.title}>
        Acessar
      </Text>
      <TextInput mode="outlined" label="E-mail" value={email} onChangeText={setEmail} />
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => navigation.navigate('Tabs', { screen: 'Home' })}
      >
        Próximo
      </Button>
    </View>
  );
}

/**
 * `__typename` needs no field of the schema, so any GraphQL server can answer it, yet it still
 * costs a real request and a redraw.
 */
const PING = gql`
  query Ping {
    __typename
  }
`;

/**
 * The cards are drawn at once with 'Carregando' and change when the answer arrives. A failed query
 * leaves `data` undefined, so they stay as they were.
 */
function Home() {
  const { data } = useQuery(PING);
  return (
    <View style={styles.screen}>
      {['Saldo', 'Ofertas', 'Atividades'].map((title) => (
        <Card key={title} style={styles.card}>
          <Card.Title title={title} />
          <Card.Content>
            <Text>{data ? 'Atualizado' : 'Carregando'}</Text>
          </Card.Content>
        </Card>
      ))}
    </View>
  );
}

/**
 * Both tabs use the same component. A bottom tab is built when first visited, so loading "/home"
 * draws `Home` once.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="More" component={Home} />
    </Tab.Navigator>
  );
}

/**
 * The screens take their theme and Apollo client from context, so both providers must enclose the
 * navigation container.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <ApolloProvider client={client}>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignIn" component={SignIn} />
              <Stack.Screen name="Tabs" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  title: { textAlign: 'center' },
  button: { marginTop: 8 },
  card: { marginBottom: 8 },
});
