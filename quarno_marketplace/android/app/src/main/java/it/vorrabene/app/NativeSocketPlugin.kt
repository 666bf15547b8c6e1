package it.vorrabene.app

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import okhttp3.OkHttpClient
import okhttp3.Request
import okhttp3.Response
import okhttp3.WebSocket
import okhttp3.WebSocketListener
import okio.ByteString
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.TimeUnit

/**
 * A websocket that can send handshake headers, which the web view's own socket cannot. OkHttp
 * pings at the given interval and fails a socket whose pong is late. Events carry the socket's
 * id: "open", "message" (text), "error" (message), then "close".
 */
@CapacitorPlugin(name = "NativeSocket")
class NativeSocketPlugin : Plugin() {
    private val sockets = ConcurrentHashMap<String, WebSocket>()

    @PluginMethod
    fun connect(call: PluginCall) {
        val id = call.getString("id")
        val url = call.getString("url")
        if (id == null || url == null) {
            call.reject("id and url are required")
            return
        }
        val client = OkHttpClient.Builder()
            .connectTimeout(call.getInt("connectTimeoutMs", 20_000)!!.toLong(), TimeUnit.MILLISECONDS)
            .pingInterval(call.getInt("pingIntervalMs", 15_000)!!.toLong(), TimeUnit.MILLISECONDS)
            .readTimeout(0, TimeUnit.MILLISECONDS)
            .build()
        val request = Request.Builder().url(url)
        val headers = call.getObject("headers", JSObject())!!
        for (name in headers.keys()) request.header(name, headers.getString(name) ?: "")
        sockets[id] = client.newWebSocket(request.build(), Listener(id))
        call.resolve()
    }

    @PluginMethod
    fun close(call: PluginCall) {
        val id = call.getString("id")
        if (id != null) sockets.remove(id)?.close(1000, null)
        call.resolve()
    }

    private inner class Listener(private val id: String) : WebSocketListener() {
        private fun event(extra: (JSObject) -> Unit = {}): JSObject =
            JSObject().also { it.put("id", id); extra(it) }

        override fun onOpen(webSocket: WebSocket, response: Response) {
            notifyListeners("open", event())
        }

        override fun onMessage(webSocket: WebSocket, text: String) {
            notifyListeners("message", event { it.put("data", text) })
        }

        override fun onMessage(webSocket: WebSocket, bytes: ByteString) {
            notifyListeners("message", event { it.put("data", bytes.utf8()) })
        }

        override fun onClosing(webSocket: WebSocket, code: Int, reason: String) {
            webSocket.close(code, null)
        }

        override fun onClosed(webSocket: WebSocket, code: Int, reason: String) {
            sockets.remove(id)
            notifyListeners("close", event())
        }

        override fun onFailure(webSocket: WebSocket, t: Throwable, response: Response?) {
            sockets.remove(id)
            notifyListeners("error", event { it.put("message", t.message ?: t.javaClass.simpleName) })
            notifyListeners("close", event())
        }
    }
}
