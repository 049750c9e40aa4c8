import TcpSocket from 'react-native-tcp-socket';
import { netLoopbackServer } from './net-server';

/** The device's loopback server: react-native-tcp-socket's TCP server under the small HTTP reader. */
export const nativeLoopbackServer = netLoopbackServer((onConnection) =>
  TcpSocket.createServer((socket) => onConnection(socket)),
);
