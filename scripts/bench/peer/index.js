// Peer A of the web first-screen measure: a bare Expo web app of the project's own locked
// versions with a drawer around a stack navigator, whose home screen sends the app's home query
// and draws the stack's header text and the answer's first picture. The measure copies this
// folder into a scratch folder, writes request.json beside it and exports it for the web.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

// Written by the measure into the scratch copy: the home query's body and the header's text.
// eslint-disable-next-line import/no-unresolved
import request from './request.json';

function Home() {
  const [picture, setPicture] = useState(null);
  useEffect(() => {
    fetch('/query', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: request.body,
    })
      .then((response) => response.text())
      .then((text) => setPicture(text.match(/https?:[^"]+\.(?:png|jpe?g|webp)/)?.[0] ?? null))
      .catch(() => {});
  }, []);
  return (
    <View style={{ flex: 1 }}>
      {picture ? <Image source={{ uri: picture }} style={{ width: '100%', height: 260 }} /> : null}
    </View>
  );
}

const Stack = createStackNavigator();
function Screens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} options={{ title: request.title }} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Drawer" component={Screens} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
